/*
 * Layout props for the signed-out placeholder: a centred column that fills the screen, and the row
 * for its two buttons.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const containerStyle: YStackProps = {
  flex: 1,
  backgroundColor: '$background',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$4',
  paddingHorizontal: '$4',
};

export const buttonRowStyle: XStackProps = {
  justifyContent: 'center',
  gap: '$4',
  paddingTop: '$2.25',
  paddingHorizontal: '$4',
};
