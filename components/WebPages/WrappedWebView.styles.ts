/*
 * Fills the page and centres a spinner over it that lets touches through.
 */
import type { YStackProps } from '@/ui/kit';

export const viewStyle: YStackProps = { flex: 1, backgroundColor: '$bw-400' };

export const spinnerStyle: YStackProps = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
