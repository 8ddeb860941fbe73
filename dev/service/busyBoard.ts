import { FlightStatus } from '@/data/records';
import type { AirportFlightDirection, AirportFlightRecord } from '@/data/records';

import { AIRPORTS, airlineName } from './fixtures';

/** The airport whose boards carry a day of hub traffic besides the scheduled flights. */
export const BUSY_AIRPORT = 'ORD';
/** Extra rows per direction on the busy airport's boards. */
export const BUSY_ROWS_PER_DIRECTION = 360;

const AIRLINES = ['AA', 'UA', 'DL', 'AC', 'BA', 'IB', 'VS', 'EI'] as const;
const FIRST_MINUTE = 5 * 60;
const LAST_MINUTE = 23 * 60 + 55;

const clock = (minutes: number): string =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The state of a flight at `minute` of the day, seen at `nowMinute`; every 29th is cancelled, every 7th late. */
function stateAt(index: number, minute: number, nowMinute: number, direction: AirportFlightDirection) {
  if (index % 29 === 0) return FlightStatus.Canceled;
  if (minute > nowMinute + 20) return index % 7 === 0 ? FlightStatus.Delayed : FlightStatus.Scheduled;
  if (minute > nowMinute) return direction === 'departures' ? FlightStatus.OutGate : FlightStatus.InAir;
  return direction === 'departures' ? FlightStatus.InAir : FlightStatus.InGate;
}

const DISPLAY: Record<FlightStatus, string> = {
  [FlightStatus.Scheduled]: 'Scheduled',
  [FlightStatus.ScheduledWithStatus]: 'Scheduled',
  [FlightStatus.OutGate]: 'Departed',
  [FlightStatus.InAir]: 'In Air',
  [FlightStatus.Landed]: 'Landed',
  [FlightStatus.InGate]: 'Arrived',
  [FlightStatus.Delayed]: 'Delayed',
  [FlightStatus.Canceled]: 'Canceled',
};

/**
 * A day of hub traffic on the busy airport's board: rows spread over the day, with late and cancelled
 * flights, codeshares (every fifth row is sold under a partner's number) and rows without a gate.
 * These flights appear on the boards only; the flight lookup does not know them.
 */
export function busyBoardRows(
  airportCode: string,
  direction: AirportFlightDirection,
  today: string,
  nowMinute: number,
  airlineCode?: string,
): AirportFlightRecord[] {
  if (airportCode !== BUSY_AIRPORT) return [];
  const others = AIRPORTS.filter((airport) => airport.code !== BUSY_AIRPORT);
  const span = LAST_MINUTE - FIRST_MINUTE;
  const rows: AirportFlightRecord[] = [];
  for (let index = 0; index < BUSY_ROWS_PER_DIRECTION; index += 1) {
    const airline = AIRLINES[index % AIRLINES.length];
    if (airlineCode && airline !== airlineCode) continue;
    const other = others[(index * 7) % others.length];
    const minute = FIRST_MINUTE + Math.floor((index * span) / BUSY_ROWS_PER_DIRECTION);
    const status = stateAt(index, minute, nowMinute, direction);
    const late = status === FlightStatus.Delayed ? 35 + (index % 4) * 10 : 0;
    const updated =
      status === FlightStatus.Scheduled || status === FlightStatus.Canceled ? undefined : minute + late;
    const isCodeshare = index % 5 === 4;
    rows.push({
      airline: airlineName(airline),
      airlineCode: airline,
      flightNumber: 2000 + index * 2 + (direction === 'departures' ? 0 : 1),
      flightDate: today,
      airport: other.name,
      airportCode: other.code,
      scheduledTime: clock(minute),
      ...(updated === undefined ? {} : { updatedTime: clock(Math.min(updated, 24 * 60 - 1)) }),
      status,
      displayStatus: DISPLAY[status],
      terminal: String((index % 3) + 1),
      gate: index % 11 === 0 ? '' : `${'BCEGH'[index % 5]}${(index % 24) + 1}`,
      baggage: direction === 'arrivals' && status === FlightStatus.InGate ? String((index % 9) + 1) : '',
      codeshareServiceNumber: isCodeshare
        ? `${AIRLINES[(index + 3) % AIRLINES.length]}${7000 + index}`
        : null,
    });
  }
  return rows;
}
