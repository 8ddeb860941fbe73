/*
 * Tests the schemas, the default values and the single-field validators of the two search forms
 * without rendering them. The schema tables compare all failing fields at once through
 * firstMessages, so a row with an empty result proves that nothing else failed. The default values
 * are read under a faked clock close to midnight, where a mistake between local time and UTC would
 * show as a wrong day. The validators are given one field at a time and resolve to true or to the
 * message.
 */
import {
  searchByFlightSchema,
  validateField as validateFlightField,
  defaultValues as flightDefaults,
} from '../SearchByFlight';
import {
  searchByRouteSchema,
  validateField as validateRouteField,
  defaultValues as routeDefaults,
} from '../SearchByRoute';

type Issues = Record<string, string>;

/** Every failing field with the message of its first failing rule. */
function firstMessages(result: {
  /**
   * Describes just the part of a parse result that is read, so the results of both schemas fit
   * although their value types differ.
   */
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}): Issues {
  const messages: Issues = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // The assignment happens only while the field has no message yet, so later issues of the same
    // field are ignored.
    messages[field] ??= issue.message;
  }
  return messages;
}

/**
 * Each airport has its text and its code. The rows override one side at a time to show which of
 * the two the schema looks at.
 */
const validRoute = {
  departureAirport: 'LHR - London Heathrow Airport',
  departureAirportCode: 'LHR',
  arrivalAirport: 'JFK - John F. Kennedy International Airport',
  arrivalAirportCode: 'JFK',
  departureDate: '2025-02-25',
  airlineCode: '',
  time: 'ANY',
};

describe('searchByFlightSchema', () => {
  it.each<[string, Record<string, unknown>, Issues]>([
    ['a typed number', { airlineCode: '', flightNumber: 'UA123', departureDate: '2025-02-25' }, {}],
    ['a one-character number', { airlineCode: 'BA', flightNumber: '1', departureDate: '2025-02-25' }, {}],
    [
      'a number of blanks, which is not trimmed',
      { airlineCode: '', flightNumber: '  ', departureDate: '2025-02-25' },
      {},
    ],
    [
      'an empty number',
      { airlineCode: '', flightNumber: '', departureDate: '2025-02-25' },
      { flightNumber: 'Flight number is required' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(firstMessages(searchByFlightSchema.safeParse(values))).toEqual(expected);
  });

  it('starts empty on the current day', () => {
    // Half past midnight on the device's own clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 0, 30) });
    // The form module was imported before the clock was set, so the date has to be worked out when
    // it is read, and the spread does that reading now. At UTC+1 this moment is still 23:30 on 4
    // March in UTC, yet the expected day is the local 5 March.
    expect({ ...flightDefaults }).toEqual({
      airlineCode: '',
      chosenAirlineCode: '',
      flightNumber: '',
      departureDate: '2025-03-05',
    });
    // Restores the real clock for the promise-based tests that follow.
    jest.useRealTimers();
  });

  it.each<[string, unknown, true | string]>([
    ['flightNumber', 'AA1234', true],
    ['flightNumber', '', 'Flight number is required'],
    ['airlineCode', '', true],
  ])('validateField(%s, %j) gives %j, whatever the other fields hold', async (name, value, expected) => {
    // The table holds names as plain strings; the cast satisfies the parameter's type and changes
    // nothing at run time.
    await expect(validateFlightField(name as 'flightNumber', value)).resolves.toBe(expected);
  });
});

describe('searchByRouteSchema', () => {
  // The schema judges the airport texts and not the codes: "LHR" passes with three characters,
  // "LH" fails with two, and missing codes pass. A number, null or an absent value gives the same
  // message as a text that is too short.
  it.each<[string, Record<string, unknown>, Issues]>([
    ['two chosen airports', validRoute, {}],
    ['three characters', { ...validRoute, departureAirport: 'LHR', arrivalAirport: 'JFK' }, {}],
    [
      'airports typed but never chosen, which the submit button waits for',
      { ...validRoute, departureAirportCode: '', arrivalAirportCode: undefined },
      {},
    ],
    ['no airline and no time', { ...validRoute, airlineCode: undefined, time: undefined }, {}],
    [
      'a short departure',
      { ...validRoute, departureAirport: 'LH' },
      { departureAirport: 'Departure airport is required' },
    ],
    [
      'an empty arrival',
      { ...validRoute, arrivalAirport: '' },
      { arrivalAirport: 'Arrival airport is required' },
    ],
    [
      'missing airports',
      { departureDate: '2025-02-25' },
      { departureAirport: 'Departure airport is required', arrivalAirport: 'Arrival airport is required' },
    ],
    [
      'airports that are not texts',
      { ...validRoute, departureAirport: 123, arrivalAirport: null },
      { departureAirport: 'Departure airport is required', arrivalAirport: 'Arrival airport is required' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(firstMessages(searchByRouteSchema.safeParse(values))).toEqual(expected);
  });

  it('starts empty on the current day at any time', () => {
    // The opposite edge of the day: at UTC-5 this minute is already 04:59 on 5 March in UTC, and
    // the default must still be 4 March.
    jest.useFakeTimers({ now: new Date(2025, 2, 4, 23, 59) });
    expect({ ...routeDefaults }).toEqual({
      departureAirport: '',
      departureAirportCode: '',
      arrivalAirport: '',
      arrivalAirportCode: '',
      airlineCode: '',
      chosenAirlineCode: '',
      departureDate: '2025-03-04',
      time: 'ANY',
    });
    jest.useRealTimers();
  });

  // No other field is supplied, so a result of true for one airport says nothing about the other.
  it.each<[string, unknown, true | string]>([
    ['departureAirport', 'LHR', true],
    ['departureAirport', 'LH', 'Departure airport is required'],
    ['arrivalAirport', undefined, 'Arrival airport is required'],
    ['time', 'MORNING', true],
  ])('validateField(%s, %j) gives %j, whatever the other fields hold', async (name, value, expected) => {
    await expect(validateRouteField(name as 'departureAirport', value)).resolves.toBe(expected);
  });
});
