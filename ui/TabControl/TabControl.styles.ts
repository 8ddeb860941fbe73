import type { ButtonProps, XStackProps } from 'tamagui';
import { sizeStyles, variantLooks } from '../AppButton/AppButton.styles';

export const stripStyle: XStackProps = {
  alignSelf: 'center',
  backgroundColor: '$bw-300',
  borderRadius: '$3',
  padding: '$1',
  gap: '$1',
};

/** An "xs" button, at least "$8.5" wide and "$2.25" high. */
export const tabButtonStyle: Partial<ButtonProps> = {
  // The button's own size table, not the kit's control ladder.
  size: false,
  ...sizeStyles.xs,
  minWidth: '$8.5',
  height: '$2.25',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

export const selectedLook = {
  backgroundColor: `${variantLooks.primary.backgroundColor} hover:${variantLooks.primary.hoverBackground}`,
  labelColor: '$bw-400',
} as const;

export const plainLook = { backgroundColor: variantLooks.none.backgroundColor, labelColor: '$bw-0' } as const;
