/*
 * Lays out the header band, with title and accessory pushed to opposite ends.
 */
import type { XStackProps } from 'tamagui';

export const headerStyle: XStackProps = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '$headerBackground',
  paddingVertical: '$2.25',
  paddingHorizontal: '$3.5',
  gap: '$2.25',
};
