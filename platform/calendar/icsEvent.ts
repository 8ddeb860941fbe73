import type { CalendarEventDraft } from './types';

/** "20250225T130500Z": an instant in the calendar file's UTC form. */
const icsInstant = (date: Date): string =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** Escapes a text value of a calendar file: backslash, semicolon, comma and line breaks. */
const icsText = (value: string): string =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** A one-event calendar file (iCalendar) for the event; times are written as UTC instants. */
export function buildIcsEvent(event: CalendarEventDraft, uid: string, now: Date = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//SkyQuill//Flight//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsInstant(now)}`,
    `DTSTART:${icsInstant(event.startDate)}`,
    `DTEND:${icsInstant(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    `X-SKYQUILL-TZID:${icsText(event.timeZone)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}

/** A file name made of the title's letters and digits only. */
export const icsFileName = (title: string): string =>
  `${title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'flight'}.ics`;
