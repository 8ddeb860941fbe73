import type { XStackProps, YStackProps } from 'tamagui';

export const rowStyle: XStackProps = { alignItems: 'flex-start', gap: '$3', width: '100%' };

export const labelCellStyle: YStackProps = { width: 72, paddingTop: '$3' };

export const fieldCellStyle: YStackProps = { flex: 1 };
