/*
 * Lays out the trip form as rows of a label cell and a field cell that takes the remaining width.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from 'tamagui';

export const formStyle: YStackProps = {
  gap: '$3',
  paddingVertical: '$4',
  paddingHorizontal: '$4',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: '$bw-200',
};

/**
 * Aligned to the top, so labels stay put when a field grows.
 */
export const rowStyle: XStackProps = { alignItems: 'flex-start', gap: '$3', width: '100%' };
export const labelCellStyle: YStackProps = { minWidth: 90, paddingTop: '$3' };
export const fieldCellStyle: YStackProps = { flex: 1 };
export const NOTES_MAX_HEIGHT = 100;
