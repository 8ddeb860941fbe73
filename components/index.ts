export * from './navigation';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { FlightResult } from './FlightResult';
export { RouteResults } from './RouteResults';
export { TrackScreen, TrackByFlight, TrackByRoute, type TrackRoutePart } from './Track';
export { Trip } from './Trip';
export { Unauthorised, type UnauthorisedProps } from './Unauthorised';
