/*
 * Style props that the settings screen spreads onto its stacks. Values starting with `$` are kit
 * tokens, not pixels, and the account row's top border is the thinnest line the device draws.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const sectionStyle: YStackProps = { paddingTop: '$4' };

export const sectionTitleStyle: XStackProps = { paddingHorizontal: '$4', paddingBottom: '$2' };

export const userRowStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '$3',
  paddingHorizontal: '$4',
  paddingVertical: '$3',
  borderTopWidth: StyleSheet.hairlineWidth,
  borderColor: '$color',
};

export const errorStyle: YStackProps = { paddingHorizontal: '$4', paddingTop: '$2' };
