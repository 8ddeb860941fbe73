/*
 * Lays out the failure box as a full-width row in themed error colours.
 */
import type { XStackProps } from '../kit';

export const bannerStyle: XStackProps = {
  width: '100%',
  alignItems: 'center',
  backgroundColor: '$errorBackground',
  borderColor: '$errorBorderColor',
  borderWidth: '$0.5',
  borderRadius: '$2',
  padding: '$2.25',
  gap: '$2.5',
};
