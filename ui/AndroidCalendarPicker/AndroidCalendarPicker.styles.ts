/*
 * Sizes and style props for the date field and for the bottom panel that holds its calendar.
 */
import type { XStackProps, YStackProps } from 'tamagui';

export const fieldStyle: XStackProps = {
  width: '100%',
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '$2.25',
  paddingHorizontal: '$3',
  backgroundColor: '$surfaceBackground',
  borderRadius: '$3.5',
};

export const CALENDAR_ICON_SIZE = 20;

export const PANEL_HEIGHT = 400;

/**
 * Fixes the panel's height, so it stays the same whichever calendar view is showing.
 */
export const panelSizeStyle: YStackProps = { height: PANEL_HEIGHT };

export const panelTopRowStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingHorizontal: '$4',
  paddingTop: '$4',
  paddingBottom: '$2.25',
};

export const ARROW_ICON_SIZE = 22;
