/*
 * Feeds generated values of any shape to the helpers of '@/data/utils' and checks only what must
 * hold for all input: the result has the promised type and nothing throws. Small generators for
 * single values are combined into records, flights and dates, which the tables pair with the
 * function under test. Exact wording is not checked here, apart from the line count of the mobile
 * share text. When a property fails, fast-check shrinks the input to a smaller failing example.
 */
import fc from 'fast-check';

import {
  dateFormatter,
  DATE_FORMAT_PATTERNS,
  formatAirlineDisplayName,
  formatAirportDisplayName,
  formatAirportSubtext,
  formatFlightStatus,
  generateShareFlightMobileContent,
  generateShareFlightWebContent,
  getAirportSlug,
  getDefaultTripName,
  getFlightStatus,
  getTimezoneFromDateString,
  getWeathericonUrl,
  isEndDateSameOrAfterStartDate,
  isStartDateAfterEndDate,
  timeDifference,
} from '@/data/utils';

// Jest hoists this call above the imports, so the helpers load with this base address in place.
jest.mock('@/constants/Settings', () => ({
  Settings: { SHARE_LINK_BASE_URL: 'https://www.skyquill.example' },
}));

// Whatever JSON can hold, texts with unpaired surrogates included, plus undefined for an absent field.
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(undefined, null, '', 0, Number.NaN, true, [], {}),
);
/**
 * Gives either a value that need not be a record at all, or a record in which each listed field
 * may hold anything or be absent, since no key is required.
 */
const recordOf = (fields: string[]) =>
  fc.oneof(
    anyValue,
    fc.record(Object.fromEntries(fields.map((field) => [field, anyValue])), { requiredKeys: [] }),
  );

const airportRecord = recordOf(['code', 'name', 'nameBrief', 'city', 'state', 'country']);
const airlineRecord = recordOf(['code', 'codeDisplay', 'name']);
const endRecord = recordOf([
  'airport',
  'airportCode',
  'airportCity',
  'airportCountryCode',
  'terminal',
  'gate',
  'baggage',
  'scheduledTime',
]);
/**
 * Unlike the records inside it, the flight itself is always an object; each of its parts may be
 * missing or have the wrong shape.
 */
const flightRecord = fc.record(
  {
    titles: recordOf(['main', 'sub']),
    departure: endRecord,
    arrival: endRecord,
    flightStatus: anyValue,
    aircraft: recordOf(['name']),
    mapDetails: recordOf(['airlineCode', 'flightNumber', 'departureDate']),
  },
  { requiredKeys: [] },
);
/**
 * The listed texts look like dates but lead into edge cases that random text would hardly reach.
 * "2025-02-30", for example, matches the date pattern of dateFormatter, yet is refused because
 * February 2025 has 28 days.
 */
const dateText = fc.oneof(
  anyValue,
  fc.constantFrom(
    '2025-03-04',
    '2025-03-04T21:05:00Z',
    '2025-02-30',
    '2025-13-01T00:00:00+25:00',
    '2025-03-04T',
  ),
);
/**
 * Real pattern names are mixed in so that some runs get as far as laying out a date; random text
 * alone would nearly always stop at the unsupported format.
 */
const formatName = fc.oneof(anyValue, fc.constantFrom(...Object.keys(DATE_FORMAT_PATTERNS)));

// The display functions are called with what the service sent, whatever its shape.
const loosely = <F extends (...args: never[]) => unknown>(fn: F) =>
  fn as unknown as (...args: unknown[]) => unknown;

// dateFormatter logs each input it refuses, which would flood the output over the many generated
// runs.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('display functions on records of any shape', () => {
  // Each row holds a name for the title, a generator for the whole argument list and the function.
  // The tuple keeps the arguments in call order, so it can be spread into the call.
  it.each([
    ['formatAirportDisplayName', fc.tuple(airportRecord, anyValue), loosely(formatAirportDisplayName)],
    ['formatAirlineDisplayName', fc.tuple(airlineRecord), loosely(formatAirlineDisplayName)],
    ['formatAirportSubtext', fc.tuple(airportRecord), loosely(formatAirportSubtext)],
    ['getAirportSlug', fc.tuple(airportRecord), loosely(getAirportSlug)],
    ['formatFlightStatus', fc.tuple(anyValue), loosely(formatFlightStatus)],
    ['getWeathericonUrl', fc.tuple(anyValue, anyValue), loosely(getWeathericonUrl)],
    ['getFlightStatus', fc.tuple(recordOf(['departureDate', 'flightStatus'])), loosely(getFlightStatus)],
    ['generateShareFlightMobileContent', fc.tuple(flightRecord), loosely(generateShareFlightMobileContent)],
    ['generateShareFlightWebContent', fc.tuple(flightRecord), loosely(generateShareFlightWebContent)],
    ['getTimezoneFromDateString', fc.tuple(dateText), loosely(getTimezoneFromDateString)],
    ['timeDifference', fc.tuple(dateText, dateText), loosely(timeDifference)],
    ['getDefaultTripName', fc.tuple(anyValue), loosely(getDefaultTripName)],
  ] as const)('%s returns text and never throws', (_name, args, fn) => {
    // An exception inside the property counts as a failure, so the type check also covers "never
    // throws".
    fc.assert(
      fc.property(args, (values) => {
        expect(typeof fn(...values)).toBe('string');
      }),
    );
  });

  it('dateFormatter returns text and never throws', () => {
    fc.assert(
      fc.property(
        fc.record({ dateInput: dateText, timeInput: anyValue, dateFormat: formatName }, { requiredKeys: [] }),
        (input) => {
          expect(typeof loosely(dateFormatter)(input)).toBe('string');
        },
      ),
    );
  });

  it.each([
    ['isEndDateSameOrAfterStartDate', loosely(isEndDateSameOrAfterStartDate)],
    ['isStartDateAfterEndDate', loosely(isStartDateAfterEndDate)],
  ])('%s answers false or true and never throws', (_name, compare) => {
    // The first argument may also be a Date object, and noInvalidDate: false lets invalid ones
    // through, whose time is NaN.
    fc.assert(
      fc.property(fc.oneof(dateText, fc.date({ noInvalidDate: false })), dateText, (first, second) => {
        expect(typeof compare(first, second)).toBe('boolean');
      }),
    );
  });

  it('keeps the share text at twenty lines whatever the fields hold', () => {
    // A line break inside a field would itself add a line: a gate of "A\n1" would give 21. Such
    // texts are filtered out, so the count depends on the layout alone.
    const withoutLineBreaks = fc.string({ unit: 'grapheme' }).filter((text) => !/[\n\r]/.test(text));
    const end = fc.record(
      { airport: withoutLineBreaks, gate: withoutLineBreaks, baggage: withoutLineBreaks },
      { requiredKeys: [] },
    );
    // Titles, status, aircraft and map details are left out on purpose; their lines must still be
    // written.
    fc.assert(
      fc.property(fc.record({ departure: end, arrival: end }, { requiredKeys: [] }), (flight) => {
        expect(generateShareFlightMobileContent(flight).split('\n')).toHaveLength(20);
      }),
    );
  });
});
