import type { TextProps } from 'tamagui';

type FontSizeTokens = NonNullable<TextProps['fontSize']>;

/** The style settings the date field gives its calendar. */
export interface CalendarLook {
  /** Month and year choices in the selectors. */
  selectorLabelSize: FontSizeTokens;
  /** The month and year shown above the grid. */
  headerLabelSize: FontSizeTokens;
  weekdayLabelSize: FontSizeTokens;
  dayLabelSize: FontSizeTokens;
  dayLabelColor: string;
  todayBorderColor: string;
  todayBorderWidth: number;
  todayLabelColor: string;
  selectedDayFill: string;
  selectedDayLabelColor: string;
}

/** Above this system font scale every calendar label is drawn at one fixed size. */
export const LARGE_FONT_SCALE = 1.5;
export const LARGE_FONT_LABEL_SIZE: FontSizeTokens = '$4';

const ownSizes = {
  selectorLabelSize: '$m',
  headerLabelSize: '$title',
  weekdayLabelSize: '$xs',
  dayLabelSize: '$m',
} as const satisfies Partial<CalendarLook>;

const colours = {
  dayLabelColor: '$surfaceColor',
  todayBorderColor: '$blue-600',
  todayBorderWidth: 1,
  todayLabelColor: '$surfaceColor',
  selectedDayFill: '$blue-600',
  selectedDayLabelColor: '$bw-0',
} as const;

/** The calendar's look for a system font scale. */
export function calendarLookFor(fontScale: number): CalendarLook {
  if (fontScale > LARGE_FONT_SCALE) {
    return {
      ...colours,
      selectorLabelSize: LARGE_FONT_LABEL_SIZE,
      headerLabelSize: LARGE_FONT_LABEL_SIZE,
      weekdayLabelSize: LARGE_FONT_LABEL_SIZE,
      dayLabelSize: LARGE_FONT_LABEL_SIZE,
    };
  }
  return { ...colours, ...ownSizes };
}
