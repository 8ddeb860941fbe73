export { AppText, type AppTextProps } from './AppText';
export type { AppTextVariant } from './AppText.styles';
