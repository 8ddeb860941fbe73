/*
 * Lays out one month as a row of weekday names above wrapping day cells. Days are compared through
 * numeric keys, so clock times play no part in what is selected, today or in range. The grid holds
 * no state: the parent supplies the keys and the month, and gets back only the day number, which
 * it joins with the year and month it passed in.
 */
import { Pressable } from 'react-native';
import { XStack, YStack } from 'tamagui';
import { dayjs } from '@/data';
import { AppText } from '../AppText';
import type { CalendarLook } from './calendarLook';
import { WEEKDAY_LABELS, dayKey, monthCells } from './monthGrid';
import {
  DISABLED_OPACITY,
  dayCellStyle,
  dayColumnStyle,
  dayMarkStyle,
  gridStyle,
  weekRowStyle,
} from './MonthCalendar.styles';

export interface DayGridProps {
  year: number;
  /** 0 for January */
  month: number;
  /**
   * The key of the chosen day; the parent passes -1 when there is none.
   */
  selectedKey: number;
  todayKey: number;
  /**
   * Keys of the first and last days that can be chosen, both included.
   */
  firstKey: number;
  lastKey: number;
  look: CalendarLook;
  onSelectDay: (day: number) => void;
}

/**
 * Spoken in full by screen readers, as in "Thu, May 1, 2031", because the cell itself shows just
 * the number.
 */
const DAY_LABEL_PATTERN = 'ddd, MMM D, YYYY';

/** Weekday names and the day cells of one month; days outside first…last can't be chosen. */
export function DayGrid({
  year,
  month,
  selectedKey,
  todayKey,
  firstKey,
  lastKey,
  look,
  onSelectDay,
}: DayGridProps) {
  return (
    <YStack>
      <XStack {...weekRowStyle}>
        {WEEKDAY_LABELS.map((name) => (
          <YStack key={name} {...dayColumnStyle}>
            <AppText value={name} variant="xs" fontSize={look.weekdayLabelSize} color={look.dayLabelColor} />
          </YStack>
        ))}
      </XStack>
      <XStack {...gridStyle}>
        {monthCells(year, month).map((day, index) => {
          // Blank cells take the same width and height as days, which keeps each date under its
          // weekday. They have no day key, so their position serves as the React key.
          if (day === null) return <YStack key={`blank-${index}`} {...dayCellStyle} />;
          const key = dayKey(year, month, day);
          // Relies on keys that grow with the date. With limits of May 10 and May 20, both of
          // those days can be pressed, while May 9 and May 21 are dimmed.
          const selectable = key >= firstKey && key <= lastKey;
          const selected = key === selectedKey;
          const today = key === todayKey;
          // Selected wins over today: when both hold, the cell gets the selected label colour and
          // fill, and its border turns transparent. The border keeps its width either way, so
          // marking a day doesn't shift the layout.
          const labelColor = selected
            ? look.selectedDayLabelColor
            : today
              ? look.todayLabelColor
              : look.dayLabelColor;
          // Built from local year, month and day, so the label and the test ids name the same
          // calendar day in every time zone.
          const moment = dayjs(new Date(year, month, day));
          const dayText = moment.format(DAY_LABEL_PATTERN);
          const dayId = moment.format('YYYY-MM-DD');
          return (
            <YStack key={key} {...dayCellStyle}>
              <Pressable
                onPress={() => onSelectDay(day)}
                disabled={!selectable}
                role="button"
                aria-label={dayText}
                accessibilityLabel={dayText}
                aria-disabled={!selectable}
                aria-selected={selected}
                testID={`calendar-day-${dayId}`}
              >
                <YStack
                  testID={`calendar-day-mark-${dayId}`}
                  {...dayMarkStyle}
                  opacity={selectable ? 1 : DISABLED_OPACITY}
                  backgroundColor={selected ? look.selectedDayFill : 'transparent'}
                  borderColor={today && !selected ? look.todayBorderColor : 'transparent'}
                  borderWidth={look.todayBorderWidth}
                >
                  <AppText value={day} variant="md" fontSize={look.dayLabelSize} color={labelColor} />
                </YStack>
              </Pressable>
            </YStack>
          );
        })}
      </XStack>
    </YStack>
  );
}
