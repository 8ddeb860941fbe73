import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AddTripModal() {
  return <ScreenPlaceholder testID="AddTripModal" />;
}
