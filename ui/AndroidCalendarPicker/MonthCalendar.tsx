/*
 * Shows one month at a time and lets the user move by arrows or by picking a month or year from a
 * grid. Two pieces of state drive it: the visible month, held as a single running index, and which
 * of the three views is open. Moving about changes only these; the chosen date belongs to the
 * parent and is reported through `onChange` when a day is pressed. Changes of the visible month go
 * through a clamp to the allowed months.
 */
import { useState, type ReactNode } from 'react';
import { XStack, YStack } from 'tamagui';
import type { CalendarLook } from './calendarLook';
import { DayGrid } from './DayGrid';
import { HeaderSelector } from './HeaderSelector';
import { MonthArrow } from './MonthArrow';
import {
  MONTH_NAMES,
  clampMonthIndex,
  dayKeyOf,
  dayWithTimeOf,
  monthIndex,
  monthIndexOf,
  positionOfIndex,
} from './monthGrid';
import { calendarStyle, headerLabelsStyle, headerStyle } from './MonthCalendar.styles';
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

/**
 * The day grid is the resting view; the other two replace it until a choice is made or their
 * header label is pressed again.
 */
type CalendarView = 'days' | 'months' | 'years';

/**
 * An invalid Date has NaN as its time, which no ordinary comparison would reveal.
 */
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
  // Limits are kept twice: as month indexes for moving about, and as day keys for the days that
  // can be chosen. A minimum of May 10 therefore still lets all of May be shown, with May 1 to 9
  // disabled.
  const firstMonth = monthIndexOf(minDate);
  const lastMonth = monthIndexOf(maxDate);
  const firstKey = dayKeyOf(minDate);
  const lastKey = dayKeyOf(maxDate);
  // Stands in for an invalid `date`, giving the starting month and the clock time of a chosen day;
  // the marking of the chosen day below still looks at `date` itself.
  const shown = isValidDate(date) ? date : new Date();

  // Read on the first render only: a later change of `date` moves the mark but not the visible
  // month. The clamp covers a date outside the limits, which would otherwise open on a month with
  // nothing to choose.
  const [visibleMonth, setVisibleMonth] = useState(() =>
    clampMonthIndex(monthIndexOf(shown), firstMonth, lastMonth),
  );
  const [view, setView] = useState<CalendarView>('days');
  const { year, month } = positionOfIndex(visibleMonth);

  const showMonth = (index: number) => setVisibleMonth(clampMonthIndex(index, firstMonth, lastMonth));
  // Pressing "year" while the months are open switches straight to the years; pressing the label
  // of the open view returns to the days.
  const toggle = (next: CalendarView) => setView((current) => (current === next ? 'days' : next));

  // Months of the visible year, with those beyond the limits disabled. The key is the month number
  // from 0, which `onChoose` turns back into a month index.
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
  // Both end years count, hence the 1: limits in 2024 and 2026 give three entries, 2024, 2025 and
  // 2026. The key is the year itself.
  const yearChoices: SelectorChoice[] = Array.from(
    { length: maxDate.getFullYear() - firstYear + 1 },
    (_, offset) => ({
      key: firstYear + offset,
      label: String(firstYear + offset),
      selectable: true,
      current: firstYear + offset === year,
    }),
  );

  // The arrows step through months, so they rest while a selector is open as well as at the ends
  // of the range.
  const canGoBack = view === 'days' && visibleMonth > firstMonth;
  const canGoForward = view === 'days' && visibleMonth < lastMonth;

  return (
    <YStack {...calendarStyle}>
      <XStack {...headerStyle}>
        <MonthArrow
          label="Previous month"
          testID="calendar-previous-month"
          enabled={canGoBack}
          onPress={() => showMonth(visibleMonth - 1)}
          icon={previousIcon}
        />
        <XStack {...headerLabelsStyle}>
          <HeaderSelector
            label={MONTH_NAMES[month]}
            testID="calendar-month-selector"
            onPress={() => toggle('months')}
            look={look}
          />
          <HeaderSelector
            label={String(year)}
            testID="calendar-year-selector"
            onPress={() => toggle('years')}
            look={look}
          />
        </XStack>
        <MonthArrow
          label="Next month"
          testID="calendar-next-month"
          enabled={canGoForward}
          onPress={() => showMonth(visibleMonth + 1)}
          icon={nextIcon}
        />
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
            // The key means a month or a year depending on the view, so this has to read the same
            // `view` that chose the list. A year can bring in a month beyond the limits: with a
            // minimum in June 2025, going from March 2026 to 2025 lands on June 2025 through the
            // clamp.
            showMonth(view === 'months' ? monthIndex(year, key) : monthIndex(key, month));
            setView('days');
          }}
        />
      )}
    </YStack>
  );
}
