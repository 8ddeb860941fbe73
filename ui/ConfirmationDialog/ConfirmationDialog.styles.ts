/*
 * Style values for `ConfirmationDialog`; the two text sizes must be plain numbers, since the
 * dialog multiplies them by 1.3 for the line height, 18 giving 23.4.
 */
import type { XStackProps, YStackProps } from 'tamagui';

export const overlayStyle: YStackProps = { backgroundColor: '$bw-450', opacity: 1 };

export const contentStyle: YStackProps = {
  width: '70%',
  minWidth: '$20',
  backgroundColor: '$bw-350',
  borderRadius: '$5.25',
  padding: '$4',
  gap: '$3',
  alignItems: 'center',
};

export const TITLE_SIZE = 18;
export const DESCRIPTION_SIZE = 14;

export const buttonRowStyle: XStackProps = { width: '100%', justifyContent: 'space-between', gap: '$2.25' };
