/*
 * Lays out a trip that it is handed, without fetching or holding state. The flights are grouped by
 * day and each group is drawn under a dated heading; with no groups, hint lines take their place.
 * Pressing a flight pushes a route built from that flight, the trip id and the current stack.
 */
import { useRouter } from 'expo-router';
import { dateFormatter, type TripFlightRecord, type TripRecord } from '@/data';
import { AppText } from '@/ui';
import { YStack } from '@/ui/kit';
import type { TripStack } from '@/utils/tripRoute';
import { TripFlightItem, groupFlightsByDay, tripFlightHref } from '../Trips';

/**
 * Each line is also its React key, so no two may be equal; the first one is shown in bold.
 */
export const NO_FLIGHTS_LINES = [
  'It is super simple to add a flight.',
  'Tap the + button above to search for a flight.',
  'You can search by a specific flight or by a route.',
  'Select the flight and then Save and you are all set.',
] as const;

/**
 * Leaves out the year, which the day headings further down include.
 */
const dayMonth = (date: string) => dateFormatter({ dateInput: date, dateFormat: 'day, month' });

/** The trip's name and dates, then its flights grouped by departure day. */
export function TripFlightsTab({
  trip,
  tripId,
  stack,
}: {
  trip: TripRecord;
  tripId: string;
  stack: TripStack;
}) {
  const router = useRouter();
  // Each day serves as a key and as a heading, so the list relies on one group per day.
  const groups = groupFlightsByDay(trip.flights);
  // One handler serves all rows, since each item passes its own flight to onPress.
  const openFlight = (flight: TripFlightRecord) => router.push(tripFlightHref(flight, tripId, stack, true));

  return (
    <YStack gap="$3">
      <YStack alignItems="center" gap="$1" paddingHorizontal="$4">
        <AppText value={trip.name} variant="lg" textAlign="center" />
        <AppText value={`${dayMonth(trip.startDate)} - ${dayMonth(trip.endDate)}`} variant="lg" />
      </YStack>
      {groups.length === 0 ? (
        <YStack alignItems="center" gap="$2" padding="$5">
          {NO_FLIGHTS_LINES.map((line, index) => (
            <AppText key={line} value={line} textAlign="center" isBold={index === 0} />
          ))}
        </YStack>
      ) : (
        groups.map(({ day, flights }) => (
          <YStack key={day}>
            <YStack backgroundColor="$yellow-300" paddingHorizontal="$4" paddingVertical="$2">
              <AppText
                value={`${dateFormatter({ dateInput: day, dateFormat: 'day, month, year' })} Departures`}
                isBold
                color="$bw-400"
              />
            </YStack>
            {flights.map((flight) => (
              <TripFlightItem
                key={flight.id}
                item={flight}
                tripId={tripId}
                showExtraData
                onPress={openFlight}
              />
            ))}
          </YStack>
        ))
      )}
    </YStack>
  );
}
