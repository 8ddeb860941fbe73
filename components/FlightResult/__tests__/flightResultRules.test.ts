/*
 * Checks the rules behind the flight result screen as plain functions, without rendering. The
 * cases follow a flight through the screen: reading the route parameters, choosing the text for a
 * failed lookup, building the detail rows and picture size, saving the flight, and finding the
 * route to open next. Most are tables of inputs and expected results, so a new edge case is one
 * more row.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import fc from 'fast-check';

import { ErrorMessage } from '@/data';
import {
  mockEmptyFlightDetailsResponse,
  mockFlightDetailsResponse,
  mockFlightStatusRecord,
  mockMultiLegFlightDetailsResponse,
} from '@/data/samples';

import { arrivalRows, departureRows } from '../details/detailRows';
import { canLookUpFlight, readFlightResultParams } from '../flightResultParams';
import { isRedLeg } from '../legs';
import { lookupProblemText } from '../lookupProblem';
import { MAP_NOTE, mapPictureSize, showsMapNote } from '../map';
import { savedFlightRecord } from '../save';
import { savedWithoutNotificationsMessage, trackedMessage } from '../save/saveTexts';
import { flightResultBeside, siblingRoute } from '../siblingRoute';

// A device on the 12-hour clock.
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: () => false } }));

describe('the route parameters', () => {
  // The date must exist in the calendar: 29 February passes in 2024, a leap year, and fails in
  // 2025. A text of spaces counts as missing, a repeated parameter that arrives as an array is
  // accepted, and numbers, objects and null are not.
  it.each([
    [{ airlineCode: 'BA', flightNumber: '117', departureDate: '2025-02-25' }, true],
    [{ airlineCode: 'BA', flightNumber: '117', departureDate: '2024-02-29' }, true],
    [{ airlineCode: 'BA', flightNumber: '117', departureDate: '2025-02-29' }, false],
    [{ airlineCode: 'BA', flightNumber: '117', departureDate: '25/02/2025' }, false],
    [{ airlineCode: '', flightNumber: '117', departureDate: '2025-02-25' }, false],
    [{ airlineCode: 'BA', flightNumber: ' ', departureDate: '2025-02-25' }, false],
    [{ airlineCode: 'BA', departureDate: '2025-02-25' }, false],
    [{ airlineCode: ['BA', 'AA'], flightNumber: ['117'], departureDate: ['2025-02-25'] }, true],
    [{ airlineCode: 7, flightNumber: {}, departureDate: null }, false],
  ])('%j can be looked up: %s', (raw, expected) => {
    expect(canLookUpFlight(readFlightResultParams(raw))).toBe(expected);
  });

  it('reads any raw parameters without failing, keeping only texts', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (raw) => {
        const params = readFlightResultParams(raw);
        // A key set to undefined would fail too, so an unusable parameter has to be left out of
        // the result.
        return Object.values(params).every((value) => typeof value === 'string');
      }),
    );
  });
});

describe('what shows in place of a flight', () => {
  // Without a status the error carries no response, which is how axios reports a request that got
  // no answer.
  const failure = (status?: number) =>
    new AxiosError(
      'Request failed',
      undefined,
      undefined,
      undefined,
      status
        ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: null }
        : undefined,
    );
  // The last row has both an answer and an error and expects no text, so a failed refresh leaves
  // the loaded flight on screen.
  it.each([
    ['a flight', mockFlightDetailsResponse, null, undefined],
    ['legs', mockMultiLegFlightDetailsResponse, null, undefined],
    ['an empty answer', mockEmptyFlightDetailsResponse, null, ErrorMessage.Flight],
    ['no answer body', null, null, ErrorMessage.Flight],
    ['a 404', undefined, failure(404), ErrorMessage.Flight],
    ['a 500', undefined, failure(500), ErrorMessage.API.ErrorFetchingFlightTrackingData],
    ['a network failure', undefined, failure(), ErrorMessage.API.ErrorFetchingFlightTrackingData],
    ['a failed refresh that kept the flight', mockFlightDetailsResponse, failure(500), undefined],
  ])('%s', (_case, answer, error, expected) => {
    expect(lookupProblemText(answer, error)).toBe(expected);
  });
});

describe('detail rows', () => {
  it('lists the departure rows in order, times in the 12-hour style, other values as sent', () => {
    expect(departureRows(mockFlightStatusRecord.departure).map((row) => [row.label, row.value])).toEqual([
      ['Scheduled Time:', '11:45 AM, 25 Feb'],
      ['Estimated Time:', '11:55 AM, 25 Feb'],
      ['Left Gate Time:', '11:52 AM, 25 Feb'],
      ['Take Off Time:', '12:08 PM, 25 Feb'],
      ['Terminal:', '5'],
      ['Gate:', 'A10'],
      ['Duration:', '2h 15m'],
      ['More airport info:', 'Check in closes 45 minutes before departure'],
    ]);
  });

  it('leaves out empty arrival values and never reformats the time remaining', () => {
    expect(arrivalRows(mockFlightStatusRecord.arrival).map((row) => row.label)).toEqual([
      'Scheduled Time:',
      'Estimated Time:',
      'Time Remaining:',
      'Terminal:',
      'Gate:',
      'Baggage:',
    ]);
    // The time remaining is a span, not a clock time: treated like the other times, 13:05 would
    // turn into 1:05 PM.
    expect(arrivalRows({ timeRemaining: '13:05' })).toEqual([
      { key: 'timeRemaining', label: 'Time Remaining:', value: '13:05' },
    ]);
  });

  // Empty, null and object values drop their row, while "-" counts as a value and the number 12
  // becomes a text. A time already written as 13:05, 25 Feb still changes to the 12-hour style.
  it.each([
    [{ estimatedTime: '' }, []],
    [{ estimatedTime: null, terminal: '-' }, [['Terminal:', '-']]],
    [{ scheduledTime: '13:05, 25 Feb' }, [['Scheduled Time:', '1:05 PM, 25 Feb']]],
    [{ gate: 12 }, [['Gate:', '12']]],
    [{ gate: { nested: true } }, []],
  ])('departure %j shows %j', (departure, rows) => {
    expect(departureRows(departure).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // A departure that is no object gives an empty list instead of an error.
  it.each([[null], [undefined], ['text'], [42]])('shows no rows for a departure of %j', (departure) => {
    expect(departureRows(departure)).toEqual([]);
  });
});

describe('the progress picture', () => {
  // The width is rounded and capped at 800, and the height is that width plus 60: 390.5 gives 391
  // by 451, and 1024 gives 800 by 860.
  it.each([
    [411.43, 411, 471],
    [320, 320, 380],
    [390.5, 391, 451],
    [800, 800, 860],
    [1024, 800, 860],
  ])('a window %d wide gives %d by %d', (windowWidth, width, height) => {
    expect(mapPictureSize(windowWidth)).toEqual({ width, height });
  });

  // Departed still shows the note, since the aircraft may not have taken off yet; a canceled
  // flight and an unknown status show none.
  it.each([
    ['Scheduled', true],
    ['Departed', true],
    ['Delayed', true],
    ['In Air', false],
    ['Landed', false],
    ['Arrived', false],
    ['Canceled', false],
    [undefined, false],
  ])('status %j shows the note instead: %s', (status, note) => {
    expect(showsMapNote(status)).toBe(note);
  });

  it('notes the map for later in its own words', () => {
    expect(MAP_NOTE).toBe('Note: a map will be available after the aircraft is in the air.');
  });
});

describe('the saved-flight record and the alert after a save', () => {
  const params = { airlineCode: 'BA', flightNumber: '478', departureDate: '2025-02-25', tripId: '7' };

  it('takes the identity from the route and the rest from the answer', () => {
    // The route's tripId must not enter the record: toEqual would fail on the extra field.
    expect(savedFlightRecord(params, mockFlightStatusRecord)).toEqual({
      airlineCode: 'BA',
      flightNumber: '478',
      departureDate: '2025-02-25',
      departureAirport: 'LHR',
      arrivalAirport: 'BCN',
      title: 'London to Barcelona',
      flightStatus: 'In Air',
      scheduleInstanceKey: mockFlightStatusRecord.scheduleInstanceKey,
      arrivalDateTime: '2025-02-25T15:00:00+01:00',
      departureDateTime: '2025-02-25T11:45:00+00:00',
    });
  });

  it('writes missing answer fields as empty texts', () => {
    // The cast lets a record without its required fields through the type check, as an incomplete
    // answer would look at run time.
    const bare = { titles: { main: 'BA 478' } } as unknown as typeof mockFlightStatusRecord;
    expect(savedFlightRecord(params, bare)).toMatchObject({
      departureAirport: '',
      arrivalAirport: '',
      title: ' to ',
      flightStatus: '',
      scheduleInstanceKey: '',
    });
  });

  // The first text ends in a space, which the exact comparison includes.
  it.each([
    [trackedMessage, 'Flight BA 478, LHR to BCN, is now being tracked '],
    [
      savedWithoutNotificationsMessage,
      'Flight BA 478, LHR to BCN, has been saved to your trip. Notifications are off on this device: enable notifications for SkyQuill in your device settings to be told when it changes.',
    ],
  ])('%p reads %j', (message, expected) => {
    expect(message(params, mockFlightStatusRecord)).toBe(expected);
  });
});

describe('rows of legs', () => {
  // The displayed status is enough for red: the third leg shows Delayed although its status is
  // InAir.
  it.each([
    [{ displayStatus: 'Delayed', status: 'Delayed' }, true],
    [{ displayStatus: 'Canceled', status: 'Canceled' }, true],
    [{ displayStatus: 'Delayed', status: 'InAir' }, true],
    [{ displayStatus: 'In Air', status: 'InAir' }, false],
    [{ displayStatus: 'Landed', status: 'Landed' }, false],
  ] as const)('%j is red: %s', (leg, red) => {
    expect(isRedLeg(leg as never)).toBe(red);
  });
});

describe('routes beside the shown one', () => {
  // The last segment is replaced and the stack before it kept; a trailing slash adds no empty
  // segment, and a path already at the target stays the same.
  it.each([
    ['/track/routeResults', '/track/flightResult'],
    ['/track/flightResult', '/track/flightResult'],
    ['/home/trip/track/routeResults/', '/home/trip/track/flightResult'],
    ['/airports/flightResult', '/airports/flightResult'],
  ])('beside %s is %s', (pathname, expected) => {
    expect(siblingRoute(pathname, 'flightResult')).toBe(expected);
  });
});

describe('the flight result beside the shown screen', () => {
  // Unlike siblingRoute, this one does not keep every stack: from /options/settings it goes to the
  // result under /track.
  it.each([
    ['/track/routeResults', '/track/flightResult'],
    ['/trips/trip/track/routeResults', '/trips/trip/track/flightResult'],
    ['/home/flightResult', '/home/flightResult'],
    ['/options/settings', '/track/flightResult'],
  ])('beside %s is %s', (pathname, expected) => {
    expect(flightResultBeside(pathname)).toBe(expected);
  });
});
