/*
 * Style props for the airport header: a full-width coloured block, and a row whose columns share
 * the width equally.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const headerStyle: YStackProps = {
  width: '100%',
  backgroundColor: '$headerBackground',
  paddingVertical: '$2.25',
  paddingHorizontal: '$3.5',
  gap: '$2',
};

export const columnRowStyle: XStackProps = { width: '100%', justifyContent: 'space-between', gap: '$2' };

export const columnStyle: XStackProps = { flex: 1 };
