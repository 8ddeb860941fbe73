// The device calendar: expo-calendar on phones; on the web each event is offered as a calendar file download.
export { calendar } from './calendar';
export type { CalendarEventDraft, CalendarService } from './types';
