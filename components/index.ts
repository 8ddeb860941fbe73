export * from './navigation';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { FlightResult } from './FlightResult';
export { RouteResults } from './RouteResults';
export { TrackScreen, TrackByFlight, TrackByRoute, type TrackRoutePart } from './Track';
export { Trip } from './Trip';
export { AiportsTab, NoResultsAccessory } from './AirportsTab';
export { Airport } from './Airport';
export { AirportFlights } from './AirportFlights';
export { FlightCard } from './FlightCard';
export { AirlineIcon } from './AirlineIcon';
export { AirportDelays } from './AirportDelays';
export { AirportDelaysList } from './AirportDelaysList';
export { CurrentWeather, SevenDayWeather } from './Weather';
export { AirportDirections } from './AirportDirections';
// The list controls are offered here too, beside the app's own components.
export { SwitchField, TabControl, type SwitchFieldProps, type TabControlProps } from '@/ui';
export { FavouriteRoutes } from './FavouriteRoutes';
