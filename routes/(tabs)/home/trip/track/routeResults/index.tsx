/*
 * Serves route results inside a trip's flight search with RouteResultsScreen.
 */
import { RouteResultsScreen } from '@/components/RouteResults';

export default RouteResultsScreen;
