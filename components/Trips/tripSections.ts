import type { TripFlightRecord } from '@/data';

/** The title line of one trip in a list: its name, its start and end dates, and its id. */
export interface TripSectionTitle {
  left: string;
  right: readonly [startDate: string, endDate: string];
  tripId: number | string;
}

/** One trip of a list: its title line and its saved flights, in the service's order. */
export interface TripListSection {
  title: TripSectionTitle;
  data: readonly TripFlightRecord[];
}

/** A flight chosen for deletion, by its id together with its trip's id. */
export interface SelectedFlight {
  flightId: number;
  tripId: number | string;
}

const sameFlight = (a: SelectedFlight, b: SelectedFlight) =>
  a.flightId === b.flightId && String(a.tripId) === String(b.tripId);

export const isSelected = (selection: readonly SelectedFlight[], item: SelectedFlight) =>
  selection.some((chosen) => sameFlight(chosen, item));

/** Adds the flight to the selection, or takes it out when it is already there. */
export function toggleSelection(
  selection: readonly SelectedFlight[],
  item: SelectedFlight,
): SelectedFlight[] {
  return isSelected(selection, item)
    ? selection.filter((chosen) => !sameFlight(chosen, item))
    : [...selection, { flightId: item.flightId, tripId: item.tripId }];
}

/** A trip's flights grouped by departure day: groups in the order of their first flight, flights in trip order. */
export function groupFlightsByDay(
  flights: readonly TripFlightRecord[] | null | undefined,
): { day: string; flights: TripFlightRecord[] }[] {
  const groups = new Map<string, TripFlightRecord[]>();
  for (const flight of Array.isArray(flights) ? flights : []) {
    const day = typeof flight?.departureDate === 'string' ? flight.departureDate : '';
    const group = groups.get(day);
    if (group) group.push(flight);
    else groups.set(day, [flight]);
  }
  return [...groups.entries()].map(([day, grouped]) => ({ day, flights: grouped }));
}
