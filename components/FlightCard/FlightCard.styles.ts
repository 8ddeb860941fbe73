import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';
import { MAX_FONT_SCALE } from '@/ui';

/** Every row of a board has this height, so the list can place rows without measuring them. */
export const FLIGHT_CARD_HEIGHT = 64;

export const cardStyle: XStackProps = {
  height: FLIGHT_CARD_HEIGHT,
  alignItems: 'center',
  paddingHorizontal: '$3',
  gap: '$2',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: '$color',
  backgroundColor: '$background',
};

export const linesStyle: YStackProps = { flex: 1, gap: '$1.5', justifyContent: 'center' };

export const firstLineStyle: XStackProps = { alignItems: 'center', gap: '$1.5' };

/** Columns of the first line and of the board's column titles: widths 2:2:1:1, the last two right-aligned. */
export const wideColumnStyle: XStackProps = { flex: 2, flexBasis: 0, alignItems: 'center', gap: '$1.5' };

// The flight number is what a traveller looks for, so its column never gets narrower than the logo beside the
// widest number ("WW 8888" in small bold text) at the largest text scale the app follows; on a narrow screen the
// airport column gives way instead.
const LOGO_WIDTH = 25;
const LOGO_GAP = 4;
const WIDEST_FLIGHT_NUMBER = 66;
export const flightColumnMinWidth = (fontScale: number): number =>
  Math.ceil(LOGO_WIDTH + LOGO_GAP + WIDEST_FLIGHT_NUMBER * Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE));
// The time columns keep room for a 12-hour time such as "12:55 PM".
export const narrowColumnStyle: XStackProps = {
  flex: 1,
  flexBasis: 0,
  minWidth: 62,
  justifyContent: 'flex-end',
};

export const secondLineStyle: XStackProps = { justifyContent: 'space-between', gap: '$2' };

export const detailsStyle: XStackProps = { gap: '$2', flexShrink: 1, justifyContent: 'flex-end' };

export const CHEVRON_SIZE = 18;
