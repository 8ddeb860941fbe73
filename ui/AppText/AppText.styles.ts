/*
 * Maps each text variant to its size, line height and weight. In `AppText`, `isBold` overrides the
 * weight, while a caller's `fontSize` replaces the size alone and leaves the variant's line height
 * in force.
 */
import type { TextProps } from '../kit';

export type AppTextVariant = 'h1' | 'h2' | 'h3' | 'lg' | 'title' | 'md' | 'sm' | 'xs';

export const variantStyles: Record<
  AppTextVariant,
  Pick<TextProps, 'fontSize' | 'lineHeight' | 'fontWeight'>
> = {
  h1: { fontSize: '$h1', lineHeight: '$h1', fontWeight: '700' },
  h2: { fontSize: '$h2', lineHeight: '$h2', fontWeight: '700' },
  h3: { fontSize: '$h3', lineHeight: '$h3', fontWeight: '700' },
  lg: { fontSize: '$l', lineHeight: '$l', fontWeight: '700' },
  title: { fontSize: '$title', lineHeight: '$title', fontWeight: '700' },
  md: { fontSize: '$m', lineHeight: '$m', fontWeight: '400' },
  sm: { fontSize: '$s', lineHeight: '$s', fontWeight: '400' },
  xs: { fontSize: '$xs', lineHeight: '$xs', fontWeight: '400' },
};
