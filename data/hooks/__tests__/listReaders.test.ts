/*
 * Feeds generated lists to the functions that read list answers and checks that they keep the
 * records in order, take an empty answer as no rows and fail with a set text for a value that is
 * no list. The `readers` table gives each function a way to wrap the list into its service body,
 * so the same properties run over all of them. `serve` swaps the fake service for each generated
 * value. Further tests call `recordRows` and `sortByValue` directly and cover a route search that
 * is refused before it is sent.
 */
import fc from 'fast-check';

import { recordRows, sortByValue } from '../../records';
import { installFakeService, type FakeHandler } from '@/test/test-utils';
import { ErrorMessage } from '../../ErrorMessage';
import {
  fetchAirlines,
  fetchAirportFlights,
  fetchAirports,
  fetchNearestAirports,
  fetchRouteFlights,
} from '..';

// Rows as the service might send them: records of any fields among nulls, lists, texts and numbers.
const anyRow: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, 0, '', [], {}),
  fc.dictionary(fc.constantFrom('scheduledTime', 'codeshareServiceNumber', 'code', 'name'), fc.jsonValue()),
);
const anyList = fc.array(anyRow, { maxLength: 8 });
/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out by hand: of `[null, 0,
 * [], {}]` just `{}` remains.
 */
const isRecord = (row: unknown) => typeof row === 'object' && row !== null && !Array.isArray(row);

let service = installFakeService();
/**
 * Restores the current fake before installing the next, because a property calls this many times
 * within one test.
 */
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
beforeEach(() => serve(() => ({ body: null })));
afterEach(() => service.restore());

const route = {
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: '2025-02-25',
  airlineCode: '',
  time: 'ANY',
};
/**
 * Passed to both flight readers so that the codeshare rule drops no record and the outcome depends
 * on the row's kind alone.
 */
const showAll = async () => 'TRUE';

/**
 * Each reader of a list answer, called with the list as the service's body, giving the rows it keeps, and the text
 * it fails with for a list that is no list (the nearest airports pass the failure on as it is).
 */
const readers: [string, (list: unknown) => unknown, () => Promise<unknown[]>, string][] = [
  ['the airport search', (list) => list, () => fetchAirports('lon'), ErrorMessage.AirportSearch],
  ['the airline search', (list) => list, () => fetchAirlines('ba'), ErrorMessage.Airline],
  [
    'the nearest airports',
    (list) => list,
    () => fetchNearestAirports({ latitude: 51.5, longitude: -0.1 }),
    'Unusable answer: nearest airports',
  ],
  [
    'an airport board',
    (list) => list,
    async () =>
      (await fetchAirportFlights({ airportCode: 'LHR', direction: 'departures', checkCodeshare: showAll }))
        .flightData,
    ErrorMessage.AirportFlights,
  ],
  [
    'the route search',
    (list) => ({ flights: list, departureAirport: {}, arrivalAirport: {} }),
    async () => (await fetchRouteFlights(route, showAll)).flightData,
    ErrorMessage.Unexpected,
  ],
];

describe('readers of list answers', () => {
  it.each(readers)('%s keeps only the rows that are records, in order', async (_name, body, read) => {
    await fc.assert(
      fc.asyncProperty(anyList, async (list) => {
        serve(() => ({ body: body(list) }));
        // The expected rows go through JSON as the body does, since the trip can change a value:
        // -0 comes back as 0, and `toEqual` tells the two apart.
        const sent: unknown[] = JSON.parse(JSON.stringify(list));
        await expect(read()).resolves.toEqual(sent.filter(isRecord));
      }),
      { numRuns: 40 },
    );
  });

  // The route search answers a record that holds its list; the other readers are answered the list itself.
  it.each(readers.filter(([name]) => name !== 'the route search'))(
    '%s reads an empty answer as no rows',
    async (_name, _body, read) => {
      for (const answer of ['', 0, false, null]) {
        // Stringified first, so '' is handed over as a JSON text of two quote marks, not as a body
        // without content.
        serve(() => ({ body: JSON.stringify(answer) }));
        await expect(read()).resolves.toEqual([]);
      }
    },
  );

  it.each(readers)(
    '%s fails for a list answer that is present but no list',
    async (_name, body, read, text) => {
      // The generated answers leave out 0, '', false and null, which count as empty above. An
      // empty record `{}` can occur and must fail like the rest.
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(
            fc.constant({ message: 'Service busy' }),
            fc.dictionary(fc.string(), fc.jsonValue()),
            fc.integer().filter((value) => value !== 0),
            fc.string({ minLength: 1 }),
            fc.constant(true),
          ),
          async (answer) => {
            // For the route search the wrapper puts the bad value under `flights`, so the record
            // around it is sound and the list alone is at fault.
            serve(() => ({ body: JSON.stringify(body(answer)) }));
            await expect(read()).rejects.toMatchObject({ message: text });
          },
        ),
        { numRuns: 20 },
      );
    },
  );

  it('the route search keeps its codeshare rule over a list with a null row', async () => {
    serve(() => ({
      body: { flights: [null, { codeshareServiceNumber: null, flightNumber: 1 }, { flightNumber: 2 }] },
    }));
    // No check is passed here, so the codeshare rule applies: an explicit null in
    // `codeshareServiceNumber` keeps a row, a missing field drops it. The null row has to go
    // first, as reading a field of null would throw.
    await expect(fetchRouteFlights(route)).resolves.toMatchObject({
      flightData: [{ codeshareServiceNumber: null, flightNumber: 1 }],
    });
  });

  it('recordRows gives no rows for a value that is no list', () => {
    fc.assert(
      fc.property(
        fc.anything().filter((value) => !Array.isArray(value)),
        (value) => {
          expect(recordRows(value)).toEqual([]);
        },
      ),
    );
  });

  it('sortByValue orders any list without throwing, keeping only its records', () => {
    fc.assert(
      fc.property(anyList, fc.boolean(), (list, descending) => {
        // The casts let rows through that the types forbid, such as null or a text, and
        // `scheduledTime` may hold a value of any JSON kind.
        const sorted = sortByValue(list as object[], { column: 'scheduledTime' as never, descending });
        expect(sorted).toHaveLength(list.filter(isRecord).length);
        expect(sorted.every(isRecord)).toBe(true);
      }),
    );
  });
});

describe('a route search refused before sending', () => {
  // Silences the warning and records it for the check below; `restoreAllMocks` gives the real
  // console back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(['.', '..'])('ends for the day %j like a route the service does not know', async (day) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would also match a part
    // of it.
    await expect(fetchRouteFlights({ ...route, departureDate: day })).rejects.toThrow(
      new Error(ErrorMessage.FlightRoute),
    );
    expect(service.requests).toHaveLength(0);
    // The caller sees the route text while the cause goes to the console. `JSON.stringify` adds
    // the quotes, so the day `..` is reported as `".."`.
    expect(console.warn).toHaveBeenCalledWith(
      'Route search not sent:',
      `Invalid request argument: ${JSON.stringify(day)}`,
    );
  });
});
