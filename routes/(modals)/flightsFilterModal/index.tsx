import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function FlightsFilterModal() {
  return <ScreenPlaceholder testID="FlightsFilterModal" />;
}
