export { TrackScreen, type TrackRoutePart, type TrackScreenProps } from './TrackScreen';
export { TrackByFlight, type TrackByFlightProps } from './TrackByFlight';
export { TrackByRoute, type TrackByRouteProps } from './TrackByRoute';
export { FlightTrackerTab } from './FlightTrackerTab';
export { readCodeshareChoice } from './readCodeshareChoice';
