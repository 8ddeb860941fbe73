/*
 * Style props for the switch row, where exactly one of the bordered and borderless sets is spread
 * over the shared row style.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps } from 'tamagui';
import { colorScales } from '../theme/colors';

export const rowStyle: XStackProps = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: '$2.5',
  gap: '$2.25',
  borderColor: '$color',
};

export const borderedStyle: XStackProps = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  paddingHorizontal: '$3.5',
};

/**
 * Explicit zeros, the counterparts of the two values in the bordered set.
 */
export const borderlessStyle: XStackProps = { borderBottomWidth: 0, paddingHorizontal: 0 };

// The platform switch takes plain colours only.
export const TRACK_COLORS = { false: colorScales.bw[200], true: colorScales.green[500] };
