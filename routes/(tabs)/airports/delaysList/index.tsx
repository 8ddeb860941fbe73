import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AirportDelaysList() {
  return <ScreenPlaceholder testID="AirportDelaysList" />;
}
