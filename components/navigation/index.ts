export * from './screenOptions';
export { HeaderTitleText } from './HeaderTitleText';
export { HeaderTextButton } from './HeaderTextButton';
export { HeaderPlaceholder } from './HeaderPlaceholder';
export { useThemeValues } from './useThemeValues';
export { useTabStackOptions } from './useTabStackOptions';
export { useModalGroupOptions } from './useModalGroupOptions';
