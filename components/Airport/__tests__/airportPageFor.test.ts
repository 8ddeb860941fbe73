/*
 * Pins how a link's tab value resolves to a page and which page an airport opens on when no tab
 * decides it.
 */
import type { AirportRecord } from '@/data';

import { firstAirportPage, namedAirportPage } from '../airportPageFor';

/**
 * The cast lets a case spell out only the fields it depends on; code and name are defaults that a
 * case can override.
 */
const airport = (fields: Partial<AirportRecord>) =>
  ({ code: 'ORD', name: 'Chicago', ...fields }) as AirportRecord;

describe('namedAirportPage', () => {
  // "Weather" is no page value itself and matches through the header title of "Current Weather"; "
  // Arrivals " matches because the value is trimmed before it is compared.
  it.each<[string | undefined, string | null]>([
    ['Departures', 'Departures'],
    ['Current Weather', 'Current Weather'],
    ['Weather', 'Current Weather'],
    ['weather', 'Current Weather'],
    ['Delays', 'Airport Delays'],
    ['7 Days', '7 Day Forecast'],
    ['Directions', 'Directions to Airport'],
    [' Arrivals ', 'Arrivals'],
    ['Runways', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (tab, page) => {
    expect(namedAirportPage(tab)).toBe(page);
  });
});

describe('firstAirportPage', () => {
  // The null record matters because the screen asks for a first page before its airport has
  // loaded.
  it.each<[string, AirportRecord | null, string]>([
    ['an airport with boards', airport({ listOnlyLookup: true, country: 'US' }), 'Arrivals'],
    ['an airport without boards', airport({ listOnlyLookup: false, country: 'US' }), 'Current Weather'],
    ['an unknown airport', null, 'Current Weather'],
  ])('of %s is %j', (_name, record, page) => {
    expect(firstAirportPage(record)).toBe(page);
  });
});
