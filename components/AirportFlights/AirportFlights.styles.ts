/*
 * Style props for the board screen and its column titles, spread onto stacks. columnsStyle takes
 * the width that the fixed chevron space leaves free.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const pageStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const columnTitlesStyle: XStackProps = {
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  gap: '$2',
  alignItems: 'center',
  backgroundColor: '$background',
};

export const columnsStyle: XStackProps = { flex: 1, gap: '$1.5' };

export const emptyStyle: YStackProps = { padding: '$4', alignItems: 'center' };

export const bannerStyle: YStackProps = { padding: '$3' };
