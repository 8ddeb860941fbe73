/** An event to put into the device calendar. */
export interface CalendarEventDraft {
  title: string;
  startDate: Date;
  endDate: Date;
  /** The zone the event is shown in, such as "America/Chicago". */
  timeZone: string;
  location: string;
  notes: string;
}

/** The device calendar: permission, a calendar that takes new events, event creation. */
export interface CalendarService {
  /** Asks for calendar access; resolves true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The first calendar of events that allows modifications, or null when there is none. */
  findWritableCalendarId(): Promise<string | null>;
  /** Creates the event in that calendar; resolves with the event's id. */
  createEvent(calendarId: string, event: CalendarEventDraft): Promise<string>;
}
