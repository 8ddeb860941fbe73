export {
  AndroidCalendarPicker,
  CALENDAR_CANCEL_TEXT,
  type AndroidCalendarPickerProps,
} from './AndroidCalendarPicker';
export { calendarLookFor, LARGE_FONT_SCALE, type CalendarLook } from './calendarLook';
