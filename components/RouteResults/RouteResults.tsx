/*
 * Draws a placeholder screen under the test id RouteResults.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function RouteResults() {
  return <ScreenPlaceholder testID="RouteResults" />;
}
