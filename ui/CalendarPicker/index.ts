export { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';
export { calendarRangeOf, formatDateField, DATE_FIELD_PATTERN, type CalendarRange } from './calendarRange';
