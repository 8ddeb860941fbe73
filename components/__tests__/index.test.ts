/*
 * Checks that the components index hands on the very objects of the UI package and the flight
 * result folder, and that its other listed parts exist.
 */
import * as components from '..';
import * as flightResult from '../FlightResult';
import * as ui from '@/ui';

describe('components index', () => {
  it.each(['SwitchField', 'TabControl'] as const)('offers the list control %s of the UI package', (name) => {
    expect(components[name]).toBe(ui[name]);
  });

  it.each([
    'FlightResult',
    'FlightDetailsTab',
    'FlightMapTab',
    'FlightInfoTab',
    'MultiLegFlightResultCard',
  ] as const)('offers the flight result part %s', (name) => {
    // Needed before the comparison, because two missing exports would both be undefined and so
    // equal.
    expect(components[name]).toBeDefined();
    expect(components[name]).toBe(flightResult[name]);
  });

  it.each([
    'AirportHeader',
    'AirportSort',
    'TripCard',
    'FlightCard',
    'FavouriteRoutes',
    'SocialLogins',
  ] as const)('offers %s', (name) => {
    expect(components[name]).toBeDefined();
  });
});
