export { CustomTabBar } from './CustomTabBar';
