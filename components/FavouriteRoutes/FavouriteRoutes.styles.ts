/*
 * Holds the looks of the favourite routes list, its header strip and its rows.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const listStyle: YStackProps = { width: '100%' };

export const headerStripStyle: XStackProps = {
  backgroundColor: '$headerBackground',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
};

export const rowStyle: XStackProps = {
  alignItems: 'center',
  gap: '$2',
  paddingVertical: '$3',
  paddingHorizontal: '$3',
  borderBottomWidth: 1,
  borderBottomColor: '$color',
};

/**
 * Shared by the header's plus and each row's trash icon, so both keep one size.
 */
export const ICON_SIZE = 22;

export const pressStyles = StyleSheet.create({ rowText: { flex: 1 } });
