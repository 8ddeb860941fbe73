import { useState } from 'react';
import { AndroidCalendarPicker } from '../AndroidCalendarPicker';
import { calendarRangeOf, formatDateField } from './calendarRange';

export interface CalendarPickerProps {
  /** The date shown in the field and marked in the calendar; the caller holds it. */
  selectedDate: Date;
  /** Called with the chosen date, which keeps the clock time of `selectedDate`. */
  onDateSelected: (date: Date) => void;
  /** Earliest day that can be chosen; yesterday when absent. */
  minimumSelectedDate?: Date;
}

/** A date field that opens a month calendar offering the days from the minimum to one year ahead. */
export function CalendarPicker({ selectedDate, onDateSelected, minimumSelectedDate }: CalendarPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { minimumDate, maximumDate } = calendarRangeOf(minimumSelectedDate);

  const selectDate = (date: Date) => {
    onDateSelected(date);
    setIsOpen(false);
  };

  return (
    <AndroidCalendarPicker
      formattedDate={formatDateField(selectedDate)}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      selectedDate={selectedDate}
      onSelectDate={selectDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}
