/*
 * Checks which flight queries share a cache entry and which must stay apart, by comparing their
 * keys through the query library's own hash. One flight and one route serve as baselines, and rows
 * vary them a field at a time. The last table checks the comparison of two typed lookups, which
 * works on the searches themselves instead of keys.
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';

import { isSameFlightLookup } from '../../hooks';
import { flightKeys } from '../flightKeys';

const same = (a: QueryKey, b: QueryKey) => hashKey(a) === hashKey(b);

const flight = { airlineCode: 'UA', flightNumber: '123', departureDate: '2025-02-25' };
const route = {
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: '2025-02-25',
  airlineCode: 'BA',
  time: 'ANY',
};

describe('flight keys as the cache compares them', () => {
  // Missing, null and empty optional fields would hash differently if copied as they are, so the
  // key has to bring them to one form. It must also leave out extra fields such as the airport's
  // display name.
  it.each<[string, QueryKey, QueryKey]>([
    [
      'the route form’s search and the results screen’s parameters, extra fields aside',
      flightKeys.route(route),
      flightKeys.route({ ...route, departureAirportName: 'London Heathrow' } as typeof route),
    ],
    [
      'a route search with missing and with empty optional fields',
      flightKeys.route({ ...route, airlineCode: undefined, time: null }),
      flightKeys.route({ ...route, airlineCode: '', time: '' }),
    ],
    ['the nearest airports wherever the device is', flightKeys.nearestAirports(), ['getNearestAirports']],
  ])('share one entry: %s', (_case, a, b) => {
    expect(same(a, b)).toBe(true);
  });

  // The mapped rows replace one route field at a time with 'X', for example LHR to X. A field left
  // out of the key would let two different searches share one cached answer.
  it.each<[string, QueryKey, QueryKey]>([
    [
      'the Track tab’s lookup and the result screen’s read of the same flight without an airport',
      flightKeys.lookup(flight),
      flightKeys.details(flight.airlineCode, flight.flightNumber, flight.departureDate),
    ],
    [
      'a flight read with and without its departure airport',
      flightKeys.details('UA', '123', '2025-02-25', 'EWR'),
      flightKeys.details('UA', '123', '2025-02-25'),
    ],
    ...(['departureAirport', 'arrivalAirport', 'departureDate', 'airlineCode', 'time'] as const).map(
      (field): [string, QueryKey, QueryKey] => [
        `two route searches that differ only in ${field}`,
        flightKeys.route(route),
        flightKeys.route({ ...route, [field]: 'X' }),
      ],
    ),
  ])('keep apart: %s', (_case, a, b) => {
    expect(same(a, b)).toBe(false);
  });
});

describe('isSameFlightLookup', () => {
  // The spread makes a new object with equal fields, so comparing by reference would fail the
  // first row.
  it.each<[string, typeof flight | null, typeof flight | null, boolean]>([
    ['the same search typed again', flight, { ...flight }, true],
    ['another day', flight, { ...flight, departureDate: '2025-02-26' }, false],
    ['another airline', flight, { ...flight, airlineCode: 'BA' }, false],
    ['no search and a search', null, flight, false],
  ])('%s: %s', (_case, a, b, expected) => {
    expect(isSameFlightLookup(a, b)).toBe(expected);
  });
});
