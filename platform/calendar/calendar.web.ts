import { recordCall } from '../recorder';
import { buildIcsEvent, icsFileName } from './icsEvent';
import type { CalendarService } from './types';

// A browser has no device calendar: the event is offered as a calendar file to download, which any
// calendar app opens. The "calendar" is the download itself, so it always takes new events.
const DOWNLOAD_CALENDAR_ID = 'download';

function offerDownload(fileName: string, content: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([content], { type: 'text/calendar;charset=utf-8' }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const calendar: CalendarService = {
  requestPermission: async () => true,
  findWritableCalendarId: async () => DOWNLOAD_CALENDAR_ID,
  createEvent: async (_calendarId, event) => {
    if (Number.isNaN(event.startDate.getTime()) || Number.isNaN(event.endDate.getTime())) {
      throw new Error('The event has no valid start or end.');
    }
    const uid = `${event.startDate.getTime()}-${Math.random().toString(36).slice(2)}@skyquill`;
    const content = buildIcsEvent(event, uid);
    recordCall('calendar', 'createEvent', {
      ...event,
      startDate: event.startDate.toISOString(),
      endDate: event.endDate.toISOString(),
    });
    offerDownload(icsFileName(event.title), content);
    return uid;
  },
};
