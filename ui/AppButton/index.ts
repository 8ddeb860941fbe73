export { AppButton, type AppButtonProps } from './AppButton';
export type { AppButtonSize, AppButtonVariant } from './AppButton.styles';
