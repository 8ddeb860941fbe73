import type { XStackProps, YStackProps } from 'tamagui';

export const rowStyle: XStackProps = { alignItems: 'flex-start', gap: '$3', width: '100%' };

export const labelCellStyle: YStackProps = { width: 72, paddingTop: '$3' };

export const fieldCellStyle: YStackProps = { flex: 1 };

/**
 * Below this window width a field beside its label would be too narrow for its placeholder ("Enter airline code
 * (Optional)") and its option list, so the labels stand above the fields, which then take the whole width.
 */
export const STACKED_LABELS_BELOW_WIDTH = 380;

export const stackedRowStyle: YStackProps = { gap: '$1.5', width: '100%' };
