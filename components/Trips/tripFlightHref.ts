import type { Href } from 'expo-router';
import type { TripFlightRecord } from '@/data';
import type { TripStack } from '@/utils/tripRoute';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The flight result screen of a saved flight: under the list's own tab, or (`underTrip`) under the trip screen
 * of that tab. Values travel as route parameters, which the router percent-encodes.
 */
export function tripFlightHref(
  flight: TripFlightRecord,
  tripId: number | string,
  stack: TripStack,
  underTrip = false,
): Href {
  return {
    pathname: `/(tabs)/${stack}${underTrip ? '/trip' : ''}/flightResult`,
    params: {
      airlineCode: text(flight.airlineCode),
      flightNumber: text(flight.flightNumber),
      departureDate: text(flight.departureDate),
      notes: text(flight.notes),
      notifications: flight.notifications === true ? 'true' : 'false',
      flightId: text(flight.id),
      tripId: text(tripId),
      departureAirport: text(flight.departureAirport),
    },
  };
}
