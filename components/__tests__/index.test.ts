import * as components from '..';
import * as ui from '@/ui';

describe('components index', () => {
  it.each(['SwitchField', 'TabControl'] as const)('offers the list control %s of the UI package', (name) => {
    expect(components[name]).toBe(ui[name]);
  });
});

it.each([
  'AirportHeader',
  'AirportSort',
  'TripCard',
  'FlightCard',
  'FavouriteRoutes',
  'SocialLogins',
] as const)('the components index offers %s', (name) => {
  expect(components[name]).toBeDefined();
});
