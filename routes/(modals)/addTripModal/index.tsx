import { AddTripModal } from '@/components/AddTripModal';

export default function AddTripModalRoute() {
  return <AddTripModal />;
}
