import type { AirportFlightDirection, AirportFlightRecord } from '@/data';
import { sortByValue } from '@/data';
import { formatTimeString } from '@/utils/clockFormat';
import type { FlightCardProps } from '../FlightCard';

/** The flight result screen of the Airports tab. */
export const AIRPORTS_FLIGHT_RESULT_PATH = '/(tabs)/airports/flightResult';

/** A service value as display text: texts as they are, numbers written out, anything else "". */
export const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const isRow = (row: unknown): row is AirportFlightRecord => typeof row === 'object' && row !== null;

/** The board's rows, earliest scheduled first; entries that are not records are left out. */
export function orderBoardRows(rows: unknown): AirportFlightRecord[] {
  const records = Array.isArray(rows) ? rows.filter(isRow) : [];
  return sortByValue(records, { column: 'scheduledTime', descending: false });
}

/** What a board row shows. */
export function toFlightCardProps(
  row: AirportFlightRecord,
  direction: AirportFlightDirection,
): FlightCardProps {
  const airport = asText(row.airport);
  const airportCode = asText(row.airportCode);
  const updatedTime = asText(row.updatedTime);
  return {
    airlineCode: asText(row.airlineCode),
    flightType: direction,
    flightNumber: `${asText(row.airlineCode)} ${asText(row.flightNumber)}`,
    airportName: airport !== '' && airportCode !== '' ? `${airport} (${airportCode})` : '',
    scheduledTime: formatTimeString(asText(row.scheduledTime)),
    updatedTime: updatedTime === '' ? '-' : formatTimeString(updatedTime),
    flightStatus: asText(row.status),
    displayStatus: asText(row.displayStatus),
    baggageCarousel: asText(row.baggage),
    terminal: asText(row.terminal),
    gate: asText(row.gate),
  };
}

/**
 * The flight result a row opens. The flight departs from this airport on the departures board and from the
 * row's airport on the arrivals board. The router encodes each value on its own.
 */
export function flightResultTarget(
  row: AirportFlightRecord,
  direction: AirportFlightDirection,
  airportCode: string,
) {
  return {
    pathname: AIRPORTS_FLIGHT_RESULT_PATH,
    params: {
      airlineCode: asText(row.airlineCode),
      flightNumber: asText(row.flightNumber),
      departureDate: asText(row.flightDate),
      departureAirport: direction === 'departures' ? airportCode : asText(row.airportCode),
    },
  } as const;
}

/** Rows are told apart by flight and date; the position keeps repeated rows apart. */
export const boardRowKey = (row: AirportFlightRecord, index: number): string =>
  `${asText(row.airlineCode)}${asText(row.flightNumber)}-${asText(row.flightDate)}-${index}`;
