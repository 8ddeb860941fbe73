export * from './navigation';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export {
  FlightResult,
  FlightDetailsTab,
  FlightMapTab,
  FlightInfoTab,
  MultiLegFlightResultCard,
} from './FlightResult';
export { RouteResultsScreen } from './RouteResults';
export { TrackScreen, TrackByFlight, TrackByRoute, type TrackRoutePart } from './Track';
export { Trip } from './Trip';
export { Unauthorised, type UnauthorisedProps } from './Unauthorised';
export { SignedInOnly, type SignedInOnlyProps } from './SignedInOnly';
export { SocialLogins, SocialLoginButton, type SocialLoginsProps } from './SocialLogins';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { PasswordReset } from './PasswordReset';
export { EditProfileScreen } from './EditProfileScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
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
export { AirportHeader, AirportSort, type AirportHeaderProps, type AirportSortColumn } from './AirportHeader';
export { TripCard, type TripCardProps } from './TripCard';
