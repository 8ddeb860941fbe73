import type { XStackProps, YStackProps } from 'tamagui';

/** Sign-in forms: the label at the left, at least this wide, the field taking the rest. */
export const sideRowStyle: XStackProps = { alignItems: 'flex-start', gap: '$3', width: '100%' };
export const sideLabelStyle: YStackProps = { minWidth: '$8', width: 96, paddingTop: '$3' };
export const sideFieldStyle: YStackProps = { flex: 1 };

/** Profile forms: a small label standing above its field. */
export const stackedFieldStyle: YStackProps = { gap: '$1.5', width: '100%' };
export const labelRowStyle: XStackProps = { gap: '$1', alignItems: 'center' };
