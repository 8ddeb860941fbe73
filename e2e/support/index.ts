export { TAB_NAMES, expectTabBar, tabButton } from './tabs';
export type { TabLabel } from './tabs';
export { computedBackground, expectBackground, headerTitle, screenBody, textLines } from './screen';
export { LANDING_MARKER_KEY, skipLanding } from './landing';
export { expectHomeTab } from './home';
export { launchWithPush, openPush, receivePush, type TestPushMessage } from './push';
export { setRemoteConfig } from './remoteConfig';
export { TEST_PASSWORD, signUpToHome } from './account';
export { chooseAirport } from './airportChoice';
