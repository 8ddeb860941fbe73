/*
 * Layout of the month calendar: header, weekday row, day grid and the month and year selectors.
 * Weekday labels and day cells share one column style, so that they line up; colours and font
 * sizes come from the calendar's look instead.
 */
import type { XStackProps, YStackProps } from 'tamagui';

/**
 * Must stay at least as tall as the day mark: 38 against 34 leaves 2 above and 2 below, the gap
 * between marks of neighbouring weeks.
 */
export const CELL_HEIGHT = 38;
export const DAY_MARK_SIZE = 34;

export const calendarStyle: YStackProps = { width: '100%', paddingHorizontal: '$3', gap: '$2' };

export const headerStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 44,
};

export const headerLabelsStyle: XStackProps = { alignItems: 'center', gap: '$3' };

export const arrowButtonStyle: XStackProps = {
  width: 36,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
};

export const weekRowStyle: XStackProps = { width: '100%' };

/**
 * Wrapping makes the weeks: seven cells of one seventh each fill a row, and the eighth starts the
 * next.
 */
export const gridStyle: XStackProps = { width: '100%', flexWrap: 'wrap' };

/** One seventh of the row: a weekday label or a day cell. */
export const dayColumnStyle: YStackProps = {
  width: `${100 / 7}%`,
  alignItems: 'center',
  justifyContent: 'center',
};

export const dayCellStyle: YStackProps = { ...dayColumnStyle, height: CELL_HEIGHT };

/**
 * Half the size as radius, 17 of 34, makes the mark a circle. DayGrid spreads this first and then
 * sets its own border colour and width.
 */
export const dayMarkStyle: YStackProps = {
  width: DAY_MARK_SIZE,
  height: DAY_MARK_SIZE,
  borderRadius: DAY_MARK_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: 'transparent',
};

/** A month or a year in the month and year selectors. */
export const selectorCellStyle: YStackProps = {
  width: '33.333%',
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
};

export const selectorMarkStyle: YStackProps = {
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$3.5',
};

/**
 * Shared by days outside the range and by month arrows that can't be pressed.
 */
export const DISABLED_OPACITY = 0.3;
