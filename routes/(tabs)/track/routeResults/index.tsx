/*
 * Serves the track tab's results with RouteResults; the home tab's route takes RouteResultsScreen
 * from the same module.
 */
import { RouteResults } from '@/components/RouteResults';

export default RouteResults;
