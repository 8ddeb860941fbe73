import type { XStackProps, YStackProps } from 'tamagui';

export const formStyle: YStackProps = { width: '100%', gap: '$3' };

/** "From" and "To" at the left, the swap button beside them. */
export const airportsBlockStyle: XStackProps = { alignItems: 'center', gap: '$2', width: '100%' };

export const airportFieldsStyle: YStackProps = { flex: 1, gap: '$3' };

export const swapButtonStyle: XStackProps = {
  backgroundColor: '$bw-0',
  borderRadius: '$12',
  padding: '$2',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The up-and-down arrows at one and a half times the icon's own size. */
export const SWAP_ICON_SIZE = 24 * 1.5;
