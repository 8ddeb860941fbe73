/*
 * Lays out what the service returned for a flight as labelled rows and turns up to three values
 * into links: the two airports and the previous flight. Fields used directly here go through text
 * first, so a missing or oddly typed one becomes an empty string instead of breaking the row or
 * the route parameters.
 */
import { usePathname, useRouter } from 'expo-router';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { AircraftDetails, ArrivalDetails, DepartureDetails, PreviousFlight } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { AppText } from '@/ui';
import { YStack } from '@/ui/kit';

import { flightResultBeside } from '../siblingRoute';
import { arrivalRows, departureRows, type DetailRow } from './detailRows';
import { DetailRowView } from './DetailRowView';
import { cardStyle, sectionStyle } from './FlightDetails.styles';

export interface FlightDetailsCardProps {
  departure?: DepartureDetails | null;
  arrival?: ArrivalDetails | null;
  aircraftDetails?: AircraftDetails | null;
  previousFlight?: PreviousFlight | null;
}

type AirportPage = 'Departures' | 'Arrivals';

/**
 * Tests the type rather than truthiness, so 0 becomes "0" and 478 becomes "478", while null,
 * undefined and objects give an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const airportLabel = (end: DepartureDetails | ArrivalDetails | null | undefined) =>
  `${text(end?.airport)} (${text(end?.airportCode)})`;

const Rows = ({ rows }: { rows: DetailRow[] }) =>
  rows.map((row) => <DetailRowView key={row.key} label={row.label} value={row.value} />);

/** Both ends of the flight row by row, its aircraft and the aircraft's previous flight. */
export function FlightDetailsCard({
  departure,
  arrival,
  aircraftDetails,
  previousFlight,
}: FlightDetailsCardProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { trackEvent } = useAppAnalytics();

  // Runs while rendering and returns the press handler, or undefined when there is no airport
  // code, in which case DetailRowView shows plain text instead of a link.
  const airportLink = (
    end: DepartureDetails | ArrivalDetails | null | undefined,
    tab: AirportPage,
    event: string,
  ) => {
    const code = text(end?.airportCode);
    if (code === '') return undefined;
    return () => {
      // Not awaited, so opening the airport page does not wait for the event to be recorded.
      void trackEvent(event);
      router.push({
        pathname: '/(tabs)/airports/[airport]',
        params: { airport: code, tab, title: text(end?.airport) },
      });
    };
  };

  // The first test removes null, whose typeof is also "object"; the second drops a plain string or
  // number sent in place of the flight.
  const previous = previousFlight && typeof previousFlight === 'object' ? previousFlight : undefined;
  const openPrevious = () => {
    if (!previous) return;
    // The result screen exists under more than one path, such as /track and /trips, so the target
    // is derived from the current one. Pushing keeps this flight in the history for going back.
    router.push({
      pathname: flightResultBeside(pathname),
      params: {
        airlineCode: text(previous.airlineCode),
        flightNumber: text(previous.flightNumber),
        departureDate: text(previous.departureDate),
        departureAirport: text(previous.departureAirport),
      },
    });
  };

  return (
    <YStack {...cardStyle}>
      <YStack {...sectionStyle}>
        <DetailRowView
          label="Departure"
          isBoldLabel
          value={airportLabel(departure)}
          onPress={airportLink(
            departure,
            'Departures',
            AnalyticsEvents.FLIGHT_RESULT_DEPARTURE_AIRPORT_PRESSED,
          )}
        />
        <Rows rows={departureRows(departure)} />
      </YStack>
      <YStack {...sectionStyle}>
        <DetailRowView
          label="Arrival"
          isBoldLabel
          value={airportLabel(arrival)}
          onPress={airportLink(arrival, 'Arrivals', AnalyticsEvents.FLIGHT_RESULT_ARRIVAL_AIRPORT_PRESSED)}
        />
        <Rows rows={arrivalRows(arrival)} />
      </YStack>
      <YStack {...sectionStyle}>
        <AppText variant="sm" isBold value="In-Flight Info:" />
        <DetailRowView label="Aircraft:" value={text(aircraftDetails?.name)} />
      </YStack>
      {previous ? (
        <YStack {...sectionStyle}>
          <AppText variant="sm" isBold value="Aircraft's Previous Flight:" />
          <DetailRowView
            label="Flight:"
            value={`${text(previous.airlineName)} (${text(previous.airlineCode)}) ${text(previous.flightNumber)}`}
            onPress={openPrevious}
          />
        </YStack>
      ) : null}
    </YStack>
  );
}
