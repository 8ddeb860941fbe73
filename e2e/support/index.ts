export { TAB_NAMES, expectTabBar, tabButton } from './tabs';
export type { TabLabel } from './tabs';
export {
  computedBackground,
  expectBackground,
  expectText,
  headerTitle,
  screenBody,
  textLines,
  waitForSettledScreen,
} from './screen';
export {
  ACCOUNT_SCREENS,
  ADDRESSED_SCREENS,
  FLIGHT_RESULT_PATH,
  airportPage,
  today,
  type AddressedScreen,
} from './screens';
export {
  focusStop,
  pressTab,
  shownOpacity,
  tabTo,
  tabWalk,
  unreachableControls,
  type FocusStop,
} from './keyboard';
export { LANDING_MARKER_KEY, skipLanding } from './landing';
export { expectHomeTab } from './home';
export { launchWithPush, openPush, receivePush, type TestPushMessage } from './push';
export { setRemoteConfig } from './remoteConfig';
export { TEST_PASSWORD, signUpToHome } from './account';
export { chooseAirport } from './airportChoice';
export { addTrip, openTripsTab, saveToExistingTrip, trackInAirFlight } from './trips';
