export { TabControl, type TabControlProps } from './TabControl';
