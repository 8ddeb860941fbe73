export { TAB_NAMES, expectTabBar, tabButton } from './tabs';
export type { TabLabel } from './tabs';
export { computedBackground, expectBackground, headerTitle, screenBody } from './screen';
