import type { XStackProps, YStackProps } from 'tamagui';

export const footerStyle: XStackProps = {
  width: '100%',
  alignItems: 'center',
  paddingVertical: '$2.25',
  paddingHorizontal: '$3.5',
  gap: '$2.25',
};

export const sideCellStyle: YStackProps = { flex: 1 };

export const actionCellStyle: YStackProps = { flex: 1, alignItems: 'flex-end', justifyContent: 'center' };

export const REFRESH_ICON_SIZE = 20;
