/*
 * Defines the calendar event tests once, so that several test files can run them under different
 * device time zones. The caller's test environment sets the zone and passes its name, and the
 * first test confirms that the two agree. The expected moments are fixed, so a result that depends
 * on the device zone fails in at least one of those files.
 */
import { mockFlightStatusRecord } from '@/data/samples';

import { flightCalendarEvent } from '../details/calendarEvent';

const mapDetails = { airlineCode: 'BA', flightNumber: '478', departureDate: '2025-02-25' };

/** The calendar event of a flight is the same moment and zone whatever the device's own zone. */
export function describeCalendarEventIn(deviceZone: string) {
  describe(`the calendar event of a flight, on a device in ${deviceZone}`, () => {
    it('runs in the device zone under test', () => {
      // Without this check a zone setting that did not take effect would let the other tests pass
      // while proving nothing about the zone.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(deviceZone);
    });

    // The offsets move the moment across midnight: 21:05 at -05:00 is 02:05 UTC on the next day,
    // and 08:00 at +09:00 is 23:00 UTC on the day before. The Tokyo row also lands at +10:00, so
    // its zone must come from the departure.
    it.each([
      [
        '2025-02-25T11:45:00+00:00',
        '2025-02-25T15:00:00+01:00',
        '2025-02-25T11:45:00.000Z',
        '2025-02-25T14:00:00.000Z',
        'UTC',
      ],
      [
        '2025-03-04T21:05:00-05:00',
        '2025-03-05T01:10:00-04:00',
        '2025-03-05T02:05:00.000Z',
        '2025-03-05T05:10:00.000Z',
        'America/Chicago',
      ],
      [
        '2025-07-01T08:00:00+09:00',
        '2025-07-01T10:30:00+10:00',
        '2025-06-30T23:00:00.000Z',
        '2025-07-01T00:30:00.000Z',
        'Asia/Tokyo',
      ],
    ])('departs %s, arrives %s: %s to %s in %s', (departs, arrives, start, end, zone) => {
      const event = flightCalendarEvent({
        ...mockFlightStatusRecord,
        departure: { ...mockFlightStatusRecord.departure, departureDateTime: departs },
        arrival: { ...mockFlightStatusRecord.arrival, arrivalDateTime: arrives },
        mapDetails,
      });
      expect(event.startDate.toISOString()).toBe(start);
      expect(event.endDate.toISOString()).toBe(end);
      expect(event.timeZone).toBe(zone);
    });

    it('is titled by the airports and flight, located in the departure city, with the share text as notes', () => {
      const event = flightCalendarEvent({ ...mockFlightStatusRecord, mapDetails });
      expect(event.title).toBe('LHR to BCN (BA 478)');
      expect(event.location).toBe('London');
      expect(event.notes.split('\n')[0]).toBe(
        "Here's the current status for my flight BA 478 sent from my SkyQuill Mobile App.",
      );
      expect(event.notes).toContain('Flight Status: In Air.');
    });

    // An absent, empty or unreadable departure time must throw, not yield an event with an invalid
    // date.
    it.each([[undefined], [''], ['not a date']])(
      'fails to build an event without a departure time (%j)',
      (departs) => {
        expect(() =>
          flightCalendarEvent({
            ...mockFlightStatusRecord,
            departure: { ...mockFlightStatusRecord.departure, departureDateTime: departs },
          }),
        ).toThrow();
      },
    );
  });
}
