import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { XStack, YStack } from 'tamagui';
import { AppText } from '../AppText';
import type { CalendarLook } from './calendarLook';
import { DayGrid } from './DayGrid';
import {
  MONTH_NAMES,
  clampMonthIndex,
  dayKeyOf,
  dayWithTimeOf,
  monthIndex,
  monthIndexOf,
  positionOfIndex,
} from './monthGrid';
import {
  DISABLED_OPACITY,
  arrowButtonStyle,
  calendarStyle,
  headerLabelsStyle,
  headerStyle,
} from './MonthCalendar.styles';
import { SelectorGrid, type SelectorChoice } from './SelectorGrid';

export interface MonthCalendarProps {
  /** The date marked as chosen; its month is shown first. */
  date: Date;
  /** Earliest moment that can be chosen; days are compared by calendar day. */
  minDate: Date;
  /** Latest moment that can be chosen; days are compared by calendar day. */
  maxDate: Date;
  /** Called with the chosen day at the clock time of `date`. */
  onChange: (date: Date) => void;
  look: CalendarLook;
  previousIcon: ReactNode;
  nextIcon: ReactNode;
}

type CalendarView = 'days' | 'months' | 'years';

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** A single-date month calendar with month and year selectors and previous and next buttons. */
export function MonthCalendar({
  date,
  minDate,
  maxDate,
  onChange,
  look,
  previousIcon,
  nextIcon,
}: MonthCalendarProps) {
  const firstMonth = monthIndexOf(minDate);
  const lastMonth = monthIndexOf(maxDate);
  const firstKey = dayKeyOf(minDate);
  const lastKey = dayKeyOf(maxDate);
  const shown = isValidDate(date) ? date : new Date();

  const [visibleMonth, setVisibleMonth] = useState(() =>
    clampMonthIndex(monthIndexOf(shown), firstMonth, lastMonth),
  );
  const [view, setView] = useState<CalendarView>('days');
  const { year, month } = positionOfIndex(visibleMonth);

  const showMonth = (index: number) => setVisibleMonth(clampMonthIndex(index, firstMonth, lastMonth));
  const toggle = (next: CalendarView) => setView((current) => (current === next ? 'days' : next));

  const monthChoices: SelectorChoice[] = MONTH_NAMES.map((name, index) => {
    const candidate = monthIndex(year, index);
    return {
      key: index,
      label: name.slice(0, 3),
      selectable: candidate >= firstMonth && candidate <= lastMonth,
      current: index === month,
    };
  });

  const firstYear = minDate.getFullYear();
  const yearChoices: SelectorChoice[] = Array.from(
    { length: maxDate.getFullYear() - firstYear + 1 },
    (_, offset) => ({
      key: firstYear + offset,
      label: String(firstYear + offset),
      selectable: true,
      current: firstYear + offset === year,
    }),
  );

  const canGoBack = view === 'days' && visibleMonth > firstMonth;
  const canGoForward = view === 'days' && visibleMonth < lastMonth;

  return (
    <YStack {...calendarStyle}>
      <XStack {...headerStyle}>
        <Pressable
          onPress={() => showMonth(visibleMonth - 1)}
          disabled={!canGoBack}
          role="button"
          aria-label="Previous month"
          accessibilityLabel="Previous month"
          aria-disabled={!canGoBack}
          testID="calendar-previous-month"
        >
          <XStack {...arrowButtonStyle} opacity={canGoBack ? 1 : DISABLED_OPACITY}>
            {previousIcon}
          </XStack>
        </Pressable>
        <XStack {...headerLabelsStyle}>
          <Pressable
            onPress={() => toggle('months')}
            role="button"
            aria-label={MONTH_NAMES[month]}
            accessibilityLabel={MONTH_NAMES[month]}
            testID="calendar-month-selector"
          >
            <AppText
              value={MONTH_NAMES[month]}
              variant="title"
              fontSize={look.headerLabelSize}
              color={look.dayLabelColor}
            />
          </Pressable>
          <Pressable
            onPress={() => toggle('years')}
            role="button"
            aria-label={String(year)}
            accessibilityLabel={String(year)}
            testID="calendar-year-selector"
          >
            <AppText
              value={year}
              variant="title"
              fontSize={look.headerLabelSize}
              color={look.dayLabelColor}
            />
          </Pressable>
        </XStack>
        <Pressable
          onPress={() => showMonth(visibleMonth + 1)}
          disabled={!canGoForward}
          role="button"
          aria-label="Next month"
          accessibilityLabel="Next month"
          aria-disabled={!canGoForward}
          testID="calendar-next-month"
        >
          <XStack {...arrowButtonStyle} opacity={canGoForward ? 1 : DISABLED_OPACITY}>
            {nextIcon}
          </XStack>
        </Pressable>
      </XStack>

      {view === 'days' ? (
        <DayGrid
          year={year}
          month={month}
          selectedKey={isValidDate(date) ? dayKeyOf(date) : -1}
          todayKey={dayKeyOf(new Date())}
          firstKey={firstKey}
          lastKey={lastKey}
          look={look}
          onSelectDay={(day) => onChange(dayWithTimeOf(year, month, day, shown))}
        />
      ) : (
        <SelectorGrid
          choices={view === 'months' ? monthChoices : yearChoices}
          labelSize={look.selectorLabelSize}
          labelColor={look.dayLabelColor}
          currentFill={look.selectedDayFill}
          currentLabelColor={look.selectedDayLabelColor}
          testIDPrefix={view === 'months' ? 'calendar-month' : 'calendar-year'}
          onChoose={(key) => {
            showMonth(view === 'months' ? monthIndex(year, key) : monthIndex(key, month));
            setView('days');
          }}
        />
      )}
    </YStack>
  );
}
