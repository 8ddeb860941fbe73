/*
 * Holds the layout values shared by the home airport block, its board tiles and the header's
 * profile button. The stack objects are spread into UI kit stacks, so a prop written after the
 * spread overrides the shared value.
 */
import type { ViewStyle } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const PROFILE_BUTTON_HIT_SLOP = 10;
export const profileButtonStyle: ViewStyle = { paddingHorizontal: 12 };

export const blockStyle: YStackProps = { backgroundColor: '$background' };
/** The space below the block once it shows the home airport, or while the search is open. */
export const spacedBlockStyle: YStackProps = { ...blockStyle, paddingBottom: '$4' };
/**
 * The zIndex lifts the search box over the saving and error rows that follow it, which would
 * otherwise paint on top where they overlap.
 */
export const searchBoxStyle: YStackProps = { paddingHorizontal: '$3', paddingTop: '$3', zIndex: 1 };
export const statusRowStyle: XStackProps = {
  alignItems: 'center',
  gap: '$2',
  paddingHorizontal: '$3',
  paddingTop: '$3',
};
export const messageBoxStyle: YStackProps = { paddingHorizontal: '$3', paddingTop: '$3' };
export const loadingBoxStyle: YStackProps = { height: 120 };
export const tilesRowStyle: XStackProps = { gap: '$3', paddingHorizontal: '$3', paddingTop: '$1' };
export const tileStyle: XStackProps = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$2',
  paddingVertical: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$4',
};
export const TILE_ICON_SIZE = 20;
