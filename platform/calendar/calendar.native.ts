/*
 * Reaches the phone's calendars through expo-calendar; a caller asks for permission, looks up a
 * calendar id, then creates the event under it.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarService } from './types';

export const calendar: CalendarService = {
  requestPermission: async () => {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return status === 'granted';
  },
  findWritableCalendarId: async () => {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // The first modifiable calendar in the listed order wins; when none allows changes, callers
    // get null.
    return calendars.find((entry) => entry.allowsModifications)?.id ?? null;
  },
  createEvent: (calendarId, event) =>
    Calendar.createEventAsync(calendarId, {
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      timeZone: event.timeZone,
      location: event.location,
      notes: event.notes,
    }),
};
