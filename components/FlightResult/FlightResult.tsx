import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FlightResult() {
  return <ScreenPlaceholder testID="FlightResult" />;
}
