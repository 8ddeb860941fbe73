import { TripsScreen } from '@/components/Trips';

export default function Trips() {
  return <TripsScreen />;
}
