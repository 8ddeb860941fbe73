/*
 * Fixes the look of the social sign-in button: its box, the row inside it and the logo's side
 * length.
 */
import type { ButtonProps, XStackProps } from '@/ui/kit';

export const buttonStyle: ButtonProps = {
  backgroundColor: '$bw-0 press:$bw-0',
  borderWidth: 1,
  borderColor: '$bw-200',
  borderRadius: '$4',
  height: '$4',
  minWidth: '$18',
  marginVertical: -4,
};

export const contentStyle: XStackProps = { gap: '$3', alignItems: 'center' };

export const ICON_SIZE = 20;
