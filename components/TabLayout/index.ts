export { TabLayout } from './TabLayout';
export { getTabBarIcon } from './getTabBarIcon';
export { TABS } from './tabs';
