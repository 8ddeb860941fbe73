/*
 * Holds the layout props, icon size and icon colour that the flight card spreads onto its stacks
 * and icons, kept apart from the markup that uses them.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const cardStyle: YStackProps = {
  width: '100%',
  gap: '$1.5',
  paddingHorizontal: '$4',
  paddingVertical: '$3',
  backgroundColor: '$background',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: '$bw-100',
};

export const lineStyle: XStackProps = { alignItems: 'center', gap: '$2' };
export const valueRowStyle: XStackProps = { justifyContent: 'space-between', gap: '$2' };
export const ICON_SIZE = 16;
export const PLANE_ICON_COLOR = '$rag-green-500';
