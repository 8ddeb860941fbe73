// The search forms with their schemas; each schema module also has its own `defaultValues` and `validateField`.
export {
  SearchByFlight,
  searchByFlightSchema,
  type SearchByFlightProps,
  type SearchByFlightValues,
} from './SearchByFlight';
export {
  SearchByRoute,
  searchByRouteSchema,
  TIMES,
  type SearchByRouteProps,
  type SearchByRouteValues,
} from './SearchByRoute';
export type { FavouriteRoute, FavouriteRouteAirport, FlightSearchParams } from './searchParams';
export { Login, loginSchema, LoginMessage, type LoginProps, type LoginValues } from './Login';
export {
  PASSWORD_HINT,
  Signup,
  SignUpMessage,
  signUpSchema,
  type SignupProps,
  type SignUpValues,
} from './Signup';
export { ResetPassword, type ResetPasswordProps } from './ResetPassword';
export { ApplyResetPassword, type ApplyResetPasswordProps } from './ApplyResetPassword';
export {
  EditProfileForm,
  EditProfileText,
  editProfileSchema,
  type EditProfileFormProps,
  type EditProfileValues,
  type ProfileChange,
} from './EditProfileForm';
export {
  ChangePasswordForm,
  ChangePasswordMessage,
  ChangePasswordText,
  changePasswordSchema,
  type ChangePasswordFormProps,
  type ChangePasswordValues,
} from './ChangePasswordForm';
export {
  DeleteAccountForm,
  DELETE_SOCIAL_ACCOUNT_QUESTION,
  deleteAccountSchema,
  DeletePasswordAccountText,
  type DeleteAccountFormProps,
} from './DeleteAccountForm';
export {
  TripForm,
  tripSchema,
  tripDefaultValues,
  NAME_REQUIRED,
  fromTripWireDate,
  toTripWireDate,
  type TripFormProps,
  type TripFormValues,
} from './TripForm';
export {
  supportAddressSchema,
  supportSchema,
  SUPPORT_TOPIC_REQUIRED,
  type SupportValues,
} from './SupportForm';
