/**
 * The data hooks against the local flight-data service over real HTTP: what the service answers is what the
 * hooks give, and what the client sends is what the service receives.
 *
 * @jest-environment ./data/__tests__/nodeFetchEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';

import { startTestService, type LoggedRequest } from '@/dev/service';

import { ErrorMessage } from '../ErrorMessage';
import { getNearestAirports } from '../hooks/getNearestAirports';
import { useAirportDelays } from '../hooks/useAirportDelays';
import { useFetchAirlines } from '../hooks/useFetchAirlines';
import { useFetchAirport } from '../hooks/useFetchAirport';
import { AIRPORT_SEARCH_DEBOUNCE_MS, useFetchAirports } from '../hooks/useFetchAirports';
import { useFetchFlightDetails } from '../hooks/useFetchFlightDetails';
import { useFetchFlights } from '../hooks/useFetchFlights';
import { useFetchWeather } from '../hooks/useFetchWeather';
import { useTrackByRoute } from '../hooks/useTrackByRoute';
import type { AirportFlightRecord, AirportRecord, RouteSearchParams, RouteSearchResponse } from '../records';
import { renderQueryHook } from '@/test/test-utils';

// The service's address is known only once it listens; the client reads the setting on every request.
let mockApiUrl = '';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence the name mockApiUrl.
jest.mock('@/constants/Settings', () => {
  const actual = jest.requireActual('@/constants/Settings');
  // Defined, not spread: the spread helper would read the getter once, while the address is still unknown.
  const Settings = Object.defineProperty({ ...actual.Settings }, 'NEXT_PUBLIC_CLIENT_API_URL', {
    // Runs on each read of the setting, so the address stored in beforeAll reaches a client that
    // was loaded before the service started.
    get: () => mockApiUrl,
    enumerable: true,
  });
  return { ...actual, Settings };
});

// 11:00 in London and 06:00 in New York on 15 June 2025, as the service sees it.
const NOW = new Date('2025-06-15T10:00:00Z');

type TestService = Awaited<ReturnType<typeof startTestService>>;
let service: TestService;

// One service answers the whole file. Its clock is fixed because the weather and forecast tests
// expect times and dates derived from it.
beforeAll(async () => {
  service = await startTestService({ now: () => NOW });
  mockApiUrl = service.apiUrl;
});
afterAll(() => service.close());

// The exact request lists expected below rely on this reset, since an earlier test's requests
// would otherwise show up in them. Checking the status makes a failed reset fail here and not in a
// later comparison.
beforeEach(async () => {
  expect((await service.root('/__control/reset', { method: 'POST' })).status).toBe(200);
});

/** The requests the service logged since the last reset, as "METHOD /path?query status". */
const served = async (): Promise<string[]> =>
  ((await service.root('/__control/requests')).json as LoggedRequest[]).map(
    ({ method, path, status }) => `${method} ${path} ${status}`,
  );

/** What the service answers at an API path, fetched beside the hook to compare with. */
const serviceAnswer = async <T,>(path: string): Promise<T> => (await service.api(path)).json as T;

const codes = (airports: readonly AirportRecord[]) => airports.map((airport) => airport.code);

describe('flight lookup', () => {
  it('gives the flight the service answers for the asked date', async () => {
    const { result } = renderQueryHook(() =>
      useFetchFlightDetails({ airlineCode: 'BA', flightNumber: 117, departureDate: '2031-01-09' }),
    );
    await waitFor(() => expect(result.current.flightDetails).toBeTruthy());
    expect(result.current.isError).toBe(false);
    // Extra fields are ignored in objects, but an array must match at its full length, so flights
    // really has to be empty. The departure carries +00:00 because London keeps GMT in January.
    expect(result.current.flightDetails).toMatchObject({
      emptyResults: false,
      flights: [],
      flight: {
        titles: { main: 'BA 117' },
        departure: { airportCode: 'LHR', departureDateTime: '2031-01-09T08:20:00+00:00' },
        arrival: { airportCode: 'JFK' },
      },
    });
    expect(await served()).toEqual(['GET /api/v2/flight/BA/117?departureDate=2031-01-09 200']);
  });
});

describe('route search', () => {
  // Only the airports vary. The airline and the time of day return as query parameters in the
  // paths expected below.
  const route = (departureAirport: string, arrivalAirport: string): RouteSearchParams => ({
    departureAirport,
    arrivalAirport,
    departureDate: '2025-06-15',
    airlineCode: 'BA',
    time: 'MORNING',
  });

  it('gives the operating flights of the route with both airports', async () => {
    const { result } = renderQueryHook(() => useTrackByRoute({ params: route('LHR', 'JFK') }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The service answers BA's own 117 and its number 1511 on another airline's flight; only 117 operates.
    const answer = await serviceAnswer<RouteSearchResponse>(
      '/v2/route/LHR/JFK/2025-06-15?airlineCode=BA&time=MORNING',
    );
    // Guards the test's own premise: without flight 1511 in the answer, the hook would have
    // nothing to leave out and the comparison below would prove little.
    expect(answer.flights.map((flight) => flight.flightNumber)).toEqual([1511, 117]);
    expect(result.current.data?.flightData).toEqual(
      answer.flights.filter((flight) => flight.flightNumber === 117),
    );
    expect(result.current.data?.airportData).toMatchObject({
      departure: { code: 'LHR', city: 'London' },
      arrival: { code: 'JFK', state: 'NY' },
    });
    // Only the first entry is compared, because serviceAnswer has since asked the same service for
    // the same path.
    expect((await served())[0]).toBe('GET /api/v2/route/LHR/JFK/2025-06-15?airlineCode=BA&time=MORNING 200');
  });

  it('turns the 404 for a route nobody flies into its text', async () => {
    const { result } = renderQueryHook(() => useTrackByRoute({ params: route('BCN', 'LAX') }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(ErrorMessage.FlightRoute);
    // The single entry also shows that the 404 was not followed by a second try.
    expect(await served()).toEqual(['GET /api/v2/route/BCN/LAX/2025-06-15?airlineCode=BA&time=MORNING 404']);
  });
});

describe('airports', () => {
  it('searches once the search text has rested, and gives the matches', async () => {
    const { result } = renderQueryHook(() =>
      useFetchAirports({ queryKey: 'departureAirports', searchValue: 'lond' }),
    );
    // Nothing has gone out right after rendering, because the hook holds the search back until the
    // text has rested. The wait below therefore allows that delay plus two seconds for the answer,
    // more than waitFor's usual one second.
    expect(await served()).toEqual([]);
    await waitFor(() => expect(codes(result.current.data)).toEqual(expect.arrayContaining(['LHR', 'LGW'])), {
      timeout: AIRPORT_SEARCH_DEBOUNCE_MS + 2000,
    });
    expect(await served()).toEqual(['GET /api/static/airports?searchTerm=lond 200']);
  });

  it('looks one airport up by its code', async () => {
    const { result } = renderQueryHook(() => useFetchAirport({ airportCode: 'BCN' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(await serviceAnswer('/static/airports/BCN'));
    // The comparison above takes its expected value from the service, so it would also pass if
    // both sides were wrong in the same way; these fixed fields rule that out.
    expect(result.current.data).toMatchObject({ code: 'BCN', country: 'Spain' });
  });

  it('lists the airports nearest the last known position, nearest first', async () => {
    // The position comes from the function passed in, a point in central London, so the test needs
    // no device location.
    const nearest = await getNearestAirports(true, async () => ({ latitude: 51.5074, longitude: -0.1278 }));
    expect(nearest).toHaveLength(5);
    // Sorted before comparing, so the test fixes which two airports come first but not which of
    // them is nearer.
    expect(codes(nearest).slice(0, 2).sort()).toEqual(['LGW', 'LHR']);
    expect(await served()).toEqual(['GET /api/location/airports/51.5074/-0.1278 200']);
  });
});

describe('airlines', () => {
  it('searches airlines by name', async () => {
    const { result } = renderQueryHook(() => useFetchAirlines({ searchValue: 'brit' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The array must hold exactly this one airline, while its other fields are left open.
    expect(result.current.data).toEqual([expect.objectContaining({ code: 'BA', name: 'British Airways' })]);
    expect(await served()).toEqual(['GET /api/static/airlines?searchTerm=brit 200']);
  });
});

describe('weather', () => {
  it('gives the current weather of an airport', async () => {
    const { result } = renderQueryHook(() => useFetchWeather({ airportCode: 'JFK' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The stamp is in the airport's own time: the fixed 10:00 UTC becomes 06:00 with the offset
    // -04:00 of New York's summer time.
    expect(result.current.data).toMatchObject({ location: 'JFK', timeStamp: '2025-06-15T06:00:00-04:00' });
  });

  it('gives the seven-day forecast from the airport’s today', async () => {
    const { result } = renderQueryHook(() => useFetchWeather({ airportCode: 'SYD', getSevenDay: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const days = result.current.data?.forecast.dailyForecast.map((day) => day.forecastDate);
    expect(days).toHaveLength(7);
    // Sydney is ten hours ahead of UTC in June, so the fixed clock reads 20:00 there, still 15
    // June. Moving NOW to 14:00 UTC or later would make the first day the 16th.
    expect(days?.[0]).toBe('2025-06-15');
    expect(await served()).toEqual(['GET /api/weather/SYD/sevenday 200']);
  });
});

describe('airport boards', () => {
  // Each row gives the codeshare choice and a function that derives the expected board from the
  // service's full answer. Passing undefined leaves the hook to its default, which drops rows that
  // carry a codeshare number; the other row's choice is the text 'TRUE', read through an async
  // function, not a boolean.
  it.each([
    [
      'leaves out codeshares by default',
      undefined,
      (rows: AirportFlightRecord[]) => rows.filter((row) => row.codeshareServiceNumber === null),
    ],
    ['keeps every row when codeshares are chosen', async () => 'TRUE', (rows: AirportFlightRecord[]) => rows],
  ])('gives the board the service answers and %s', async (_name, checkCodeshare, expected) => {
    const { result } = renderQueryHook(() =>
      useFetchFlights({ airportCode: 'LHR', direction: 'departures', checkCodeshare }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const board = await serviceAnswer<AirportFlightRecord[]>('/airport/LHR/departures');
    // Without a codeshare on the board both cases would expect the same rows, and the filtering
    // would go untested.
    expect(board.some((row) => typeof row.codeshareServiceNumber === 'string')).toBe(true);
    expect(result.current.data?.flightData).toEqual(expected(board));
    // Two empty lists would be equal as well, so the board must also hold at least one flight.
    expect(result.current.data?.flightData.length).toBeGreaterThan(0);
  });
});

describe('delays', () => {
  it('gives an airport’s delays with the authority’s status', async () => {
    const { result } = renderQueryHook(() => useAirportDelays({ airportCode: 'JFK' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the presence of the authority's status as a text is fixed, not its wording, so the
    // service's sample data can change it.
    expect(result.current.data).toMatchObject({
      code: 'JFK',
      location: 'New York, NY',
      faaData: { status: expect.any(String) },
    });
    expect(await served()).toEqual(['GET /api/delays/JFK/ 200']);
  });
});

describe('failures the service is told to give', () => {
  // The second case answers with status 200 and a body that cannot be parsed, so a good status
  // alone must not count as success. Both cases have to end in the same text.
  it.each([
    ['a server error', { status: 500 }, 500],
    ['an answer that is not JSON', { body: 'not json' }, 200],
  ])('show the hook’s own text for %s', async (_name, failure, status) => {
    // The rule covers paths under the given one, here the lookup of LHR, and is used up after one
    // answer. It must be in place before the hook renders, because the hook asks at once.
    const rule = await service.root('/__control/fail', {
      method: 'POST',
      body: { path: '/api/static/airports/', times: 1, ...failure },
    });
    expect(rule.status).toBe(201);

    const { result } = renderQueryHook(() => useFetchAirport({ airportCode: 'LHR' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(ErrorMessage.Airport);
    // The query library leaves data undefined after a first failure; the hook gives null instead,
    // and callers can test for that.
    expect(result.current.data).toBeNull();
    // One entry also means no second try: with the rule used up, another request would have been
    // answered normally and the error would have gone.
    expect(await served()).toEqual([`GET /api/static/airports/LHR ${status}`]);
  });
});

describe('what the service receives', () => {
  it('gets the fixed headers on a GET', async () => {
    const { result } = renderQueryHook(() => useFetchAirport({ airportCode: 'LHR' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = (await service.root('/__control/requests')).json as LoggedRequest[];
    // The whole path is compared, so a query string added to the airport lookup would fail here.
    expect(request).toMatchObject({ method: 'GET', path: '/api/static/airports/LHR' });
    // The names are in lower case because Node's HTTP server reports them so, whatever case the
    // client wrote. The content type is expected even though a GET carries no body.
    expect(request.headers).toMatchObject({
      'accept-language': 'en-GB',
      accept: '*/*',
      'content-type': 'text/json',
    });
  });
});
