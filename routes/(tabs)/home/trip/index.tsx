import { Trip } from '@/components/Trip';

export default function TripRoute() {
  return <Trip isHomeStack={true} />;
}
