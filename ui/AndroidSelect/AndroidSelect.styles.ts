import type { ViewStyle } from 'react-native';
import type { XStackProps, YStackProps } from 'tamagui';

export const fieldStyle: XStackProps = {
  width: '100%',
  minHeight: 44,
  alignItems: 'center',
  paddingHorizontal: 12,
  backgroundColor: '$surfaceBackground',
  borderRadius: 8,
};

export const PANEL_MIN_HEIGHT = 300;

export const panelSizeStyle: YStackProps = { minHeight: PANEL_MIN_HEIGHT, maxHeight: '90%' };

export const ROW_SPACING = 12;

export const rowStyle: YStackProps = { padding: ROW_SPACING };

/** The row above the list that holds its "Cancel". */
export const panelTopRowStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingHorizontal: ROW_SPACING,
  paddingTop: ROW_SPACING,
};

/** Room below the last row, so that it stays clear of the screen's rounded corners and home indicator. */
export const listEndStyle: ViewStyle = { paddingBottom: 24 };
