/*
 * Holds the row's layout and the sizes ListItem uses for its borders and chevron.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps } from 'tamagui';

export const rowStyle: XStackProps = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '$background',
  borderColor: '$color',
  paddingHorizontal: '$3.5',
  gap: '$2.25',
};

/**
 * The thinnest line the platform can draw, which depends on the screen's pixel density.
 */
export const HAIRLINE = StyleSheet.hairlineWidth;

export const accessoryStyle: XStackProps = { alignItems: 'center', gap: '$2.25' };

export const CHEVRON_SIZE = 20;
