/*
 * Holds the measures and colours shared by the graph's rows, bar and legend.
 */
import type { XStackProps, YStackProps } from 'tamagui';

/**
 * The keys match those of DelayShares, as DelayBar looks colours up by share key.
 */
export const SHARE_COLORS = {
  onTime: '$green-500',
  delay: '$yellow-500',
  majorDelay: '$rag-red-500',
} as const;

export const graphStyle: YStackProps = { width: '100%', gap: '$3' };

export const directionRowStyle: XStackProps = { width: '100%', alignItems: 'flex-start', gap: '$2' };

export const DIRECTION_LABEL_WIDTH = '$8.5';

/**
 * Takes the width left beside the label; the bar fills it, and segment percentages are measured
 * against that bar.
 */
export const contentStyle: YStackProps = { flex: 1, gap: '$1' };

export const barStyle: XStackProps = { width: '100%', overflow: 'hidden' };

/**
 * The minimum width keeps a share of 1% visible. It can make the segments together wider than the
 * bar, which then clips the excess.
 */
export const segmentStyle: YStackProps = { minWidth: '$0.5', height: '$0.95' };

export const shareLabelsStyle: XStackProps = { gap: '$2.25' };

export const noticeRowStyle: XStackProps = { alignItems: 'center', gap: '$1.5' };

export const legendStyle: XStackProps = { justifyContent: 'flex-end', alignItems: 'center', gap: '$3' };

export const legendEntryStyle: XStackProps = { alignItems: 'center', gap: '$1.5' };

export const legendSwatchStyle: YStackProps = { width: '$0.75', height: '$0.75' };
