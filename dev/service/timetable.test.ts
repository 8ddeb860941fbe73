/** @jest-environment node */
import type {
  AirportFlightDirection,
  AirportFlightRecord,
  AirportRecord,
  FlightDetailsResponse,
  RouteSearchResponse,
} from '@/data/records';

import { AIRPORTS, HUB_FLIGHTS, SCHEDULE } from './fixtures';
import { DISPLAY_STATUS } from './flights';
import { startTestService } from './testing';

type TestService = Awaited<ReturnType<typeof startTestService>>;

const DIRECTIONS: AirportFlightDirection[] = ['departures', 'arrivals'];
const BATCH = 50;

let now = new Date();
let service: TestService;
beforeAll(async () => {
  service = await startTestService({ now: () => now });
});
afterAll(() => service.close());

async function json<T>(path: string): Promise<T> {
  const answer = await service.api(path);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.json as T;
}

async function inBatches<T>(items: T[], check: (item: T) => Promise<void>): Promise<void> {
  for (let start = 0; start < items.length; start += BATCH) {
    await Promise.all(items.slice(start, start + BATCH).map(check));
  }
}

interface BoardRow extends AirportFlightRecord {
  board: string;
  direction: AirportFlightDirection;
}

async function everyBoardRow(): Promise<BoardRow[]> {
  const boards = await Promise.all(
    AIRPORTS.flatMap((airport) =>
      DIRECTIONS.map(async (direction) =>
        (await json<AirportFlightRecord[]>(`/airport/${airport.code}/${direction}`)).map((row) => ({
          ...row,
          board: airport.code,
          direction,
        })),
      ),
    ),
  );
  return boards.flat();
}

/** The airports a row's flight leaves from and goes to. */
const routeOf = (row: BoardRow): [string, string] =>
  row.direction === 'departures' ? [row.board, row.airportCode] : [row.airportCode, row.board];

/** The codeshare field as sent: a service number, null, or left out. */
const codeshareOf = (record: { codeshareServiceNumber?: string | null }): string | null =>
  'codeshareServiceNumber' in record ? (record.codeshareServiceNumber ?? null) : 'left out';

const clockOf = (displayTime: string | null | undefined): string | undefined => displayTime?.split(',')[0];

// Mid-morning in Europe, and late evening in Chicago while New York and Toronto are already on the next day.
describe.each(['2025-06-15T10:00:00Z', '2025-06-16T04:30:00Z'])('the boards at %s', (moment) => {
  beforeAll(() => {
    now = new Date(moment);
  });

  it('show only flights that the flight lookup opens as the same flight, from both ends', async () => {
    const rows = await everyBoardRow();
    expect(rows.length).toBeGreaterThan(4 * 360);
    await inBatches(rows, async (row) => {
      const [from, to] = routeOf(row);
      const asked = `/v2/flight/${row.airlineCode}/${row.flightNumber}?departureDate=${row.flightDate}`;
      const byNumber = await json<FlightDetailsResponse>(asked);
      const fromBoard = await json<FlightDetailsResponse>(`${asked}&departureAirport=${from}`);
      const shown = row.direction === 'departures' ? fromBoard.flight?.departure : fromBoard.flight?.arrival;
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
      expect(clockOf(shown?.scheduledTime)).toBe(row.scheduledTime);
    });
  });

  it('show only flights that the route search of their route and day lists alike', async () => {
    const rows = await everyBoardRow();
    const searches = new Map<string, Promise<RouteSearchResponse>>();
    await inBatches(rows, async (row) => {
      const [from, to] = routeOf(row);
      const path = `/v2/route/${from}/${to}/${row.flightDate}`;
      if (!searches.has(path)) searches.set(path, json<RouteSearchResponse>(path));
      const { flights } = await searches.get(path)!;
      const listed = flights.find(
        (flight) => flight.airlineCode === row.airlineCode && flight.flightNumber === row.flightNumber,
      );
      expect({ path, status: listed?.status, codeshare: listed && codeshareOf(listed) }).toEqual({
        path,
        status: row.status,
        codeshare: codeshareOf(row),
      });
    });
  });
});

describe('the timetable', () => {
  it('leaves Gatwick and Aspen without flights and gives every other airport boards', async () => {
    now = new Date('2025-06-15T10:00:00Z');
    const empty: string[] = [];
    for (const airport of AIRPORTS as AirportRecord[]) {
      const boards = await Promise.all(
        DIRECTIONS.map((direction) => json<AirportFlightRecord[]>(`/airport/${airport.code}/${direction}`)),
      );
      if (boards.every((board) => board.length === 0)) empty.push(airport.code);
    }
    expect(empty.sort()).toEqual(['ASE', 'LGW']);
  });

  it('gives no two flights one number', () => {
    const numbers = [...SCHEDULE, ...HUB_FLIGHTS].flatMap((flight) => [
      `${flight.airlineCode}${flight.flightNumber}`,
      ...(flight.codeshares ?? []).map((share) => `${share.airlineCode}${share.flightNumber}`),
    ]);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
