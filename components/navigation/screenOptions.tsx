/*
 * Holds the fixed header options of the app's screens, as constants that route layouts can pass to
 * a stack. Tab screens add little more than a title to the base set, while modals spread a common
 * modal set and add their own left or right button. Colours that follow the live theme are laid
 * over these by the tab stack and modal group hooks.
 */
import type { NativeStackNavigationOptions } from 'expo-router';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { HeaderActions, HeaderTitle } from '@/constants/Navigation';
import { lightTheme } from '@/ui/theme/themes';
import { TowerControl } from '@/ui/icons/firstScreenIcons';
import { HeaderPlaceholder } from './HeaderPlaceholder';
import { HeaderTextButton } from './HeaderTextButton';
import { HeaderTitleText } from './HeaderTitleText';

type Options = NativeStackNavigationOptions;

const renderTitle: Options['headerTitle'] = ({ children }) => <HeaderTitleText>{children}</HeaderTitleText>;

/** The title of the sign-in and modal groups' headers, in the brand colour and the app's font. */
export const renderModalTitle: Options['headerTitle'] = ({ children }) => (
  <HeaderTitleText color="$brandColor">{children}</HeaderTitleText>
);

/**
 * Colours here are the light theme's fixed values, as a constant cannot call a hook.
 * useTabStackOptions spreads this set and then replaces headerStyle and headerTintColor, so a
 * colour changed here does not reach the stacks that use that hook.
 */
export const baseHeaderOptions: Options = {
  headerTintColor: lightTheme.headerColor,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: lightTheme.headerBackground },
  headerShadowVisible: false,
  headerTitle: renderTitle,
};

export const homeScreenOptions: Options = { title: HeaderTitle.HOME };
export const tripsScreenOptions: Options = { title: HeaderTitle.MY_TRIPS };
export const trackScreenOptions: Options = { title: HeaderTitle.TRACK };
export const airportsScreenOptions: Options = { title: HeaderTitle.AIRPORTS };
/**
 * The title is an empty text and not left out, because a stack shows the route's name for a screen
 * without one.
 */
export const airportResultScreenOptions: Options = {
  title: '',
  headerRight: () => <TowerControl color="$headerColor" />,
};
export const optionsScreenOptions: Options = { title: HeaderTitle.OPTIONS };
/**
 * On iOS the back button takes the previous screen's title unless headerBackTitle sets its text.
 */
export const flightResultScreenOptions: Options = {
  title: HeaderTitle.DETAILS,
  headerBackTitle: HeaderActions.BACK,
};
export const tripScreenOptions: Options = {
  title: HeaderTitle.TRIP,
  headerBackTitle: HeaderActions.BACK,
  headerRight: () => <HeaderPlaceholder />,
};
export const routeResultScreenOptions: Options = {
  title: HeaderTitle.ROUTES_RESULTS,
  headerBackTitle: HeaderActions.BACK,
};
export const delaysListScreenOptions: Options = { title: HeaderTitle.DELAYS_LIST };
export const settingsScreenOptions: Options = { title: HeaderTitle.SETTINGS };
export const helpScreenOptions: Options = { title: HeaderTitle.HELP };
export const aboutScreenOptions: Options = { title: HeaderTitle.ABOUT };
export const ccpaScreenOptions: Options = { title: HeaderTitle.CCPA };
export const privacyScreenOptions: Options = { title: HeaderTitle.PRIVACY };
export const termsScreenOptions: Options = { title: HeaderTitle.TERMS };
export const editProfileScreenOptions: Options = {
  title: HeaderTitle.PROFILE,
  headerBackTitle: HeaderActions.BACK,
};
export const changePasswordScreenOptions: Options = { title: HeaderTitle.CHANGE_PASSWORD };
export const deleteAccountScreenOptions: Options = { title: HeaderTitle.DELETE_ACCOUNT };

const modalBaseOptions: Options = {
  presentation: 'modal',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

export const flightsFilterModalScreenOptions: Options = {
  ...modalBaseOptions,
  title: HeaderTitle.FILTER_MODAL,
  headerLeft: () => <HeaderTextButton label={HeaderActions.CANCEL} color="$modalColor" />,
};
/**
 * The platform is read once, as this module loads, so a test must load the module afresh for each
 * platform it checks.
 */
export const externalWebModalOptions: Options = {
  ...modalBaseOptions,
  title: '',
  // Android closes with its back action; iOS and the web build need the button.
  headerRight: DeviceHelper.IS_IOS
    ? () => <HeaderTextButton label={HeaderActions.CLOSE} color="$brandColor" />
    : undefined,
};
export const addTripModalOptions: Options = { ...modalBaseOptions, title: HeaderTitle.ADD_TRIP };
export const supportModalOptions: Options = { ...modalBaseOptions, title: HeaderTitle.SUPPORT };

/**
 * Widens the touch area sideways to 20, against the button's default of 10 on each side.
 */
const wideCancelSlop = { left: 20, right: 20, top: 10, bottom: 10 };

export const loginModalScreenOptions: Options = {
  ...modalBaseOptions,
  title: HeaderTitle.LOGIN,
  headerLeft: () => (
    <HeaderTextButton label={HeaderActions.CANCEL} color="$brandColor" hitSlop={wideCancelSlop} />
  ),
};
/**
 * Shares the login modal's Cancel, so a change there shows here too. It is read while the module
 * loads, so this constant must stay below loginModalScreenOptions.
 */
export const signupScreenOptions: Options = {
  ...modalBaseOptions,
  title: HeaderTitle.SIGNUP,
  headerLeft: loginModalScreenOptions.headerLeft,
};
export const loginScreenOptions: Options = {
  ...modalBaseOptions,
  title: HeaderTitle.LOGIN,
  headerLeft: () => <HeaderTextButton label={HeaderActions.CANCEL} color="$brandColor" />,
};
/**
 * The presentation must follow the spread, or the modal one from the base set would win.
 */
export const passwordScreenOptions: Options = {
  ...modalBaseOptions,
  presentation: 'card',
  title: HeaderTitle.FORGOT_PASSWORD,
};
