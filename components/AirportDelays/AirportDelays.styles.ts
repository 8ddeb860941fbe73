/*
 * Layout props for the delays page, its failure view and its FAA block, spread onto the kit's
 * stacks, where `$` values are theme tokens. The scroll content's padding is a plain number
 * because it goes to React Native's own ScrollView.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const pageStyle: YStackProps = { flex: 1, backgroundColor: '$background' };
export const failureStyle: YStackProps = { flex: 1, padding: '$3', backgroundColor: '$background' };
export const headingStyle: YStackProps = {
  backgroundColor: '$headerBackground',
  paddingHorizontal: '$3.5',
  paddingVertical: '$3',
};
export const blockStyle: YStackProps = { paddingHorizontal: '$3.5', paddingTop: '$3', gap: '$2' };
export const subHeadingStyle: YStackProps = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: '$color',
  paddingBottom: '$1.5',
};
/**
 * The rule is a top border of the row itself, so it spans the full width although the text sits at
 * the right end.
 */
export const asOfStyle: XStackProps = {
  justifyContent: 'flex-end',
  borderTopWidth: StyleSheet.hairlineWidth,
  borderColor: '$color',
  paddingTop: '$1.5',
};
export const statusRowStyle: XStackProps = { justifyContent: 'space-between', alignItems: 'center' };
export const scrollContentStyle = { paddingBottom: 24 };
