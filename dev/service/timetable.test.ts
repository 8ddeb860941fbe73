/*
 * Checks that the airport boards, the flight lookup and the route search tell the same story about
 * the same flights. The board rows of every fixture airport, in both directions, are gathered at a
 * fixed moment, and each is then looked up again through the other two functions. Two further
 * tests check the fixtures themselves: which airports have no flights, and that flight numbers are
 * unique.
 */
import type { AirportFlightDirection, AirportFlightRecord, RouteSearchResponse } from '@/data/records';

import { AIRPORTS, HUB_FLIGHTS, SCHEDULE } from './fixtures';
import { DISPLAY_STATUS, airportBoard, flightDetails, routeSearch } from './flights';

const DIRECTIONS: AirportFlightDirection[] = ['departures', 'arrivals'];

/**
 * A board row names only the airport at the other end, so the board's own airport and direction
 * are added to rebuild the route.
 */
interface BoardRow extends AirportFlightRecord {
  board: string;
  direction: AirportFlightDirection;
}

const everyBoardRow = (now: Date): BoardRow[] =>
  AIRPORTS.flatMap((airport) =>
    DIRECTIONS.flatMap((direction) =>
      (airportBoard(airport.code, direction, now) ?? []).map((row) => ({
        ...row,
        board: airport.code,
        direction,
      })),
    ),
  );

/** The airports a row's flight leaves from and goes to. */
const routeOf = (row: BoardRow): [string, string] =>
  row.direction === 'departures' ? [row.board, row.airportCode] : [row.airportCode, row.board];

/** The codeshare field as sent: a service number, null, or left out. */
const codeshareOf = (record: { codeshareServiceNumber?: string | null }): string | null =>
  'codeshareServiceNumber' in record ? (record.codeshareServiceNumber ?? null) : 'left out';

/**
 * Keeps the text before the first comma, so "10:35, Sun" gives "10:35"; a missing time gives
 * undefined.
 */
const clockOf = (displayTime: string | null | undefined): string | undefined => displayTime?.split(',')[0];

// Mid-morning in Europe, and late evening in Chicago while New York and Toronto are already on the next day.
describe.each(['2025-06-15T10:00:00Z', '2025-06-16T04:30:00Z'])('the boards at %s', (moment) => {
  // Filled in beforeAll, so the rows exist only while tests run, not while they are being
  // declared.
  let rows: BoardRow[] = [];
  beforeAll(() => {
    rows = everyBoardRow(new Date(moment));
  });

  it('show only flights that the flight lookup opens as the same flight, from both ends', () => {
    // The loop below would pass on an empty list, so more than 1440 rows are demanded first.
    expect(rows.length).toBeGreaterThan(4 * 360);
    for (const row of rows) {
      const [from, to] = routeOf(row);
      const number = String(row.flightNumber);
      // Looked up without and then with the departure airport: the number and date alone must
      // already find something.
      const byNumber = flightDetails(row.airlineCode, number, row.flightDate);
      const fromBoard = flightDetails(row.airlineCode, number, row.flightDate, from);
      const shown = row.direction === 'departures' ? fromBoard.flight?.departure : fromBoard.flight?.arrival;
      // The row label stands on both sides so that a failure shows which board the flight came
      // from.
      expect({
        row: `${row.board} ${row.direction}`,
        byNumber: byNumber.emptyResults,
        ...fromBoard.flight,
      }).toMatchObject({
        row: `${row.board} ${row.direction}`,
        byNumber: false,
        titles: { main: `${row.airlineCode} ${row.flightNumber}` },
        flightStatus: DISPLAY_STATUS[row.status],
        departure: { airportCode: from },
        arrival: { airportCode: to },
      });
      // A departures board shows the departure time and an arrivals board the arrival time, hence
      // the choice of `shown` above.
      expect(clockOf(shown?.scheduledTime)).toBe(row.scheduledTime);
    }
  });

  it('show only flights that the route search of their route and day lists alike', () => {
    const searches = new Map<string, RouteSearchResponse | undefined>();
    for (const row of rows) {
      const [from, to] = routeOf(row);
      const route = `${from} to ${to} on ${row.flightDate}`;
      // Many rows share a route and day, so each search runs once. `has` is used because a stored
      // result may itself be undefined.
      if (!searches.has(route)) {
        searches.set(
          route,
          routeSearch({ departureAirport: from, arrivalAirport: to, departureDate: row.flightDate }),
        );
      }
      const listed = searches
        .get(route)
        ?.flights.find(
          (flight) => flight.airlineCode === row.airlineCode && flight.flightNumber === row.flightNumber,
        );
      // An unlisted flight leaves status undefined and fails here with its route shown. Codeshare
      // values must also agree on null versus left out.
      expect({ route, status: listed?.status, codeshare: listed && codeshareOf(listed) }).toEqual({
        route,
        status: row.status,
        codeshare: codeshareOf(row),
      });
    }
  });
});

describe('the timetable', () => {
  it('leaves Gatwick and Aspen without flights and gives every other airport boards', () => {
    const now = new Date('2025-06-15T10:00:00Z');
    // An airport for which airportBoard returns nothing does not count as empty, because undefined
    // is not 0.
    const empty = AIRPORTS.filter((airport) =>
      DIRECTIONS.every((direction) => airportBoard(airport.code, direction, now)?.length === 0),
    ).map((airport) => airport.code);
    expect(empty.sort()).toEqual(['ASE', 'LGW']);
  });

  it('gives no two flights one number', () => {
    // Codeshare numbers are pooled with the operating ones, so a clash between the two kinds is
    // found too.
    const numbers = [...SCHEDULE, ...HUB_FLIGHTS].flatMap((flight) => [
      `${flight.airlineCode}${flight.flightNumber}`,
      ...(flight.codeshares ?? []).map((share) => `${share.airlineCode}${share.flightNumber}`),
    ]);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
