/*
 * Style props for a flight row, its label lines and the list's footer, spread onto the kit's
 * stacks.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const rowStyle: XStackProps = {
  alignItems: 'center',
  paddingHorizontal: '$4',
  paddingVertical: '$3',
  gap: '$3',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '$borderColor',
  backgroundColor: '$background',
};

/**
 * `flex: 1` takes the width the chevron leaves, which keeps the chevron at the row's end.
 */
export const rowBodyStyle: YStackProps = { flex: 1, gap: '$1' };

export const rowHeaderStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '$2',
};

/**
 * Lets a long title give up width to the status beside it.
 */
export const rowTitleStyle: XStackProps = { alignItems: 'center', gap: '$2', flexShrink: 1 };

/**
 * Wraps a long value below its label.
 */
export const lineStyle: XStackProps = { gap: '$2', flexWrap: 'wrap' };

export const listFooterStyle: YStackProps = { paddingHorizontal: '$4', paddingTop: '$3', gap: '$2' };

/** The plane points the way the flight goes: mirrored from the icon's own direction. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;
