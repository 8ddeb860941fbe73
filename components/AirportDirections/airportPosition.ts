import type { AirportRecord } from '@/data';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The airport's position, when its record carries a usable one. */
export function airportPosition(airport: AirportRecord | undefined) {
  if (!airport || !isCoordinate(airport.latitude, 90) || !isCoordinate(airport.longitude, 180))
    return undefined;
  return { latitude: airport.latitude, longitude: airport.longitude };
}
