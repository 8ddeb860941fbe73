import type { TripRecord } from '@/data';

import type { SelectableTrip, TripSection } from './types';

/** Local midnight at the start of yesterday, plus the current minutes, seconds and milliseconds. */
export function tripCutOff(now: Date): number {
  const cutOff = new Date(now.getTime());
  cutOff.setHours(-24);
  return cutOff.getTime();
}

export const tripSection = (trip: TripRecord): TripSection => ({
  title: { left: trip.name, right: [trip.startDate, trip.endDate], tripId: trip.id },
  data: trip.flights ?? [],
});

export interface TripLists {
  futureTrips: TripSection[];
  pastTrips: TripSection[];
  selectableTrips: SelectableTrip[];
  homeScreenTrips: TripSection[];
}

/**
 * Splits trips around the cut-off of `now` by their end: after it future, before it past; a trip ending exactly
 * at the cut-off, or whose end cannot be read, is in neither. The service's order is kept.
 */
export function splitTrips(trips: readonly TripRecord[] | null, now: Date): TripLists {
  const cutOff = tripCutOff(now);
  const future: TripRecord[] = [];
  const past: TripRecord[] = [];
  for (const trip of trips ?? []) {
    const end = typeof trip.endDate === 'string' ? Date.parse(trip.endDate) : Number.NaN;
    if (Number.isNaN(end) || end === cutOff) continue;
    (end > cutOff ? future : past).push(trip);
  }
  const futureTrips = future.map(tripSection);
  return {
    futureTrips,
    pastTrips: past.map(tripSection),
    selectableTrips: future.map(({ id, name }) => ({ id, name })),
    homeScreenTrips: futureTrips.slice(0, 3),
  };
}
