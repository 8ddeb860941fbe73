import type { XStackProps, YStackProps } from 'tamagui';

export const fieldStyle: XStackProps = {
  width: '100%',
  minHeight: 44,
  alignItems: 'center',
  paddingHorizontal: 12,
  backgroundColor: '$bw-0',
  borderRadius: 8,
};

export const PANEL_MIN_HEIGHT = 300;

export const panelSizeStyle: YStackProps = { minHeight: PANEL_MIN_HEIGHT, maxHeight: '90%' };

export const ROW_SPACING = 12;

export const rowStyle: YStackProps = { padding: ROW_SPACING };
