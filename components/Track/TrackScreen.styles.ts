/*
 * Layout props that TrackScreen spreads onto its stacks: a full-height background, centred tab row
 * and padded segment.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const tabRowStyle: XStackProps = {
  justifyContent: 'center',
  paddingTop: '$4',
  paddingHorizontal: '$4',
};

export const segmentStyle: YStackProps = { padding: '$4', gap: '$4' };
