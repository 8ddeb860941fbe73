/*
 * Holds the spacing, colours and icon size of the route results.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

/**
 * Needs a background of its own: rows scroll beneath the pinned header and would show through.
 */
export const pinnedHeaderStyle: YStackProps = { backgroundColor: '$background' };

export const dayRowStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
};

export const bannerStyle: YStackProps = { padding: '$4' };

export const listFooterStyle: YStackProps = { paddingHorizontal: '$4', paddingTop: '$3', gap: '$2' };

export const DAY_ICON_SIZE = 36;
