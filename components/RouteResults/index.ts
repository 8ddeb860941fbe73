export { RouteResultsScreen } from './RouteResultsScreen';
export { RouteResultCard, type RouteResultCardProps } from './RouteResultCard';
export { routeRowLabels, isRedRouteFlight } from './routeRowLabels';
export { shiftServiceDate } from './routeResultsParams';
