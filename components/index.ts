export * from './navigation';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { FlightResult } from './FlightResult';
export { RouteResults } from './RouteResults';
export { TrackScreen, TrackByFlight, TrackByRoute, type TrackRoutePart } from './Track';
export { Trip } from './Trip';
// The list controls are offered here too, beside the app's own components.
export { SwitchField, TabControl, type SwitchFieldProps, type TabControlProps } from '@/ui';
