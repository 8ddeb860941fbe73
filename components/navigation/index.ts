export * from './screenOptions';
export { HeaderTitleText } from './HeaderTitleText';
export { HeaderTextButton } from './HeaderTextButton';
export { HeaderIconButton } from './HeaderIconButton';
export { HEADER_BUTTON_INSET, headerButtonStyles } from './headerButton.styles';
export { HeaderPlaceholder } from './HeaderPlaceholder';
export { useThemeValues } from './useThemeValues';
export { useTabStackOptions } from './useTabStackOptions';
export { useModalGroupOptions } from './useModalGroupOptions';
