/*
 * Holds the look of `AppButton` as data: colours by variant, width and spacing by size, and two
 * shapes that stand in for a size. The button takes one colour entry and one shape, where icon
 * only wins over text only, and text only over `buttonSize`.
 */
import type { ButtonProps } from '../kit';

export type AppButtonSize = 'xs' | 'sm' | 'md' | 'lg';
/**
 * `none` also applies when the button gets no variant. `disabled` changes colours alone; presses
 * are stopped by the button's `disabled` and `isLoading` props.
 */
export type AppButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'none' | 'disabled';

/**
 * Without `hoverBackground` the background stays the same under the pointer; without `labelColor`
 * the label falls back to `$color`.
 */
type Look = { backgroundColor: string; hoverBackground?: string; labelColor?: string };

export const variantLooks: Record<AppButtonVariant, Look> = {
  primary: { backgroundColor: '$yellow-300', hoverBackground: '$yellow-400', labelColor: '$bw-400' },
  secondary: { backgroundColor: '$bw-300', labelColor: '$bw-0' },
  tertiary: { backgroundColor: '$bw-0', labelColor: '$bw-400' },
  none: { backgroundColor: 'transparent' },
  // The grey of the light theme; the dark theme greys the button in a darker step with a light label.
  disabled: { backgroundColor: '$disabledButtonBackground', labelColor: '$disabledButtonColor' },
};

export const sizeStyles: Record<AppButtonSize, Partial<ButtonProps>> = {
  xs: { minWidth: '$5', paddingVertical: '$1.5', paddingHorizontal: '$2', borderRadius: '$2' },
  sm: { minWidth: '$10', paddingVertical: '$2.5', paddingHorizontal: '$4', borderRadius: '$5' },
  md: { minWidth: '$15', paddingVertical: '$3', paddingHorizontal: '$6', borderRadius: '$5' },
  lg: { minWidth: '$20', paddingVertical: '$3', paddingHorizontal: '$11', borderRadius: '$5' },
};

export const iconOnlyStyle: Partial<ButtonProps> = { minWidth: '$1', padding: '$2', borderRadius: '$12' };

export const textOnlyStyle: Partial<ButtonProps> = { padding: 0, borderRadius: 0 };
