export * from './navigation';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { FlightResult } from './FlightResult';
export { RouteResults } from './RouteResults';
export { Track, type TrackRoutePrefix } from './Track';
export { Trip } from './Trip';
