// Every screen that the first screen does not need. On the web these load as one chunk after the first screen
// has shown (see deferredScreen.web.tsx); on phones they are part of the bundle like everything else.
export { AddTripModal } from '@/components/AddTripModal';
export { Airport } from '@/components/Airport';
export { AirportDelaysList } from '@/components/AirportDelaysList';
export { AiportsTab } from '@/components/AirportsTab';
export { ChangePasswordScreen } from '@/components/ChangePasswordScreen';
export { DeleteAccountScreen } from '@/components/DeleteAccountScreen';
export { EditProfileScreen } from '@/components/EditProfileScreen';
export { FlightResult } from '@/components/FlightResult';
export { FlightsFilterModal } from '@/components/FlightsFilter';
export { HomeScreen } from '@/components/Home';
export { LoginScreen } from '@/components/LoginScreen';
export { AboutScreen, HelpAndSupportScreen, Options } from '@/components/Options';
export { PasswordReset } from '@/components/PasswordReset';
export { RouteResultsScreen } from '@/components/RouteResults';
export { SettingsScreen } from '@/components/Settings';
export { SignUpScreen } from '@/components/SignUpScreen';
export { SupportModal } from '@/components/Support';
export { TrackScreen } from '@/components/Track';
export { Trip } from '@/components/Trip';
export { TripsScreen } from '@/components/Trips';
export { CcpaScreen, ExternalWebModal, PrivacyScreen, TermsScreen } from '@/components/WebPages';
