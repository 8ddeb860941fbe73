import type { XStackProps, YStackProps } from 'tamagui';

export const footerStyle: XStackProps = {
  width: '100%',
  alignItems: 'center',
  paddingVertical: '$2.25',
  paddingHorizontal: '$3.5',
  gap: '$2.25',
};

export const REFRESH_ICON_SIZE = 20;

// Both side cells keep the refresh button's width, so that a long label wraps beside the button, never under it,
// and stays centred.
export const sideCellStyle: YStackProps = { flex: 1, minWidth: REFRESH_ICON_SIZE };

export const actionCellStyle: YStackProps = {
  ...sideCellStyle,
  alignItems: 'flex-end',
  justifyContent: 'center',
};
