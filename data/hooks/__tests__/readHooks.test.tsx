/*
 * Checks the hooks that read airports, weather, delays and airlines against a fake service: the
 * path each asks for, how often it asks, what it shows before or without an answer, and the text
 * it gives for a failure. Each test starts with a service that answers `{ ok: true }`, and `serve`
 * replaces it where the body matters. Handing `first.client` to a second render makes both share
 * one cache, which is how the tests tell a cached answer from a new request. The last suite
 * crosses the hooks with kinds of failure under a fake clock.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Settings } from '@/constants/Settings';

import { ErrorMessage } from '../../ErrorMessage';
import {
  mockAirlinesList,
  mockAirportDelays,
  mockDepartureAirport,
  currentWeather,
  sevenDayWeather,
} from '../../samples';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';
import { useAirportDelays } from '../useAirportDelays';
import { useFetchAirlines } from '../useFetchAirlines';
import { useFetchAirport } from '../useFetchAirport';
import { useFetchWeather } from '../useFetchWeather';

/**
 * Set by `beforeEach`, so `serve` can be called only once a test has begun; before that there is
 * nothing to restore.
 */
let service: ReturnType<typeof installFakeService>;
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
beforeEach(() => {
  service = installFakeService(() => ({ body: { ok: true } }));
});
afterEach(() => service.restore());

/**
 * Lets effects and promise callbacks that are already due run. Tests that expect no further
 * request call it first, so that an unwanted one has the chance to show up in the count.
 */
const settle = () => act(async () => {});

describe('useFetchAirport', () => {
  it('asks for the airport by code and gives null before the answer', async () => {
    serve(() => ({ body: mockDepartureAirport }));
    const { result } = renderQueryHook(() => useFetchAirport({ airportCode: 'LHR' }));
    // Read straight after the render, before the reply can have arrived.
    expect(result.current.data).toBeNull();
    await waitFor(() => expect(result.current.data).toEqual(mockDepartureAirport));
    expect(service.requests.map((r) => r.path)).toEqual(['/static/airports/LHR']);
  });

  it.each(['', null, undefined])('sends nothing for the code %p', async (airportCode) => {
    const { result } = renderQueryHook(() => useFetchAirport({ airportCode }));
    // There is no event to wait for when nothing is sent, hence `settle` and not `waitFor`.
    await settle();
    expect(service.requests).toHaveLength(0);
    expect(result.current.data).toBeNull();
  });

  it.each(['.', '..'])(
    'refuses the dot segment %p without a request and shows its error text',
    async (airportCode) => {
      const { result } = renderQueryHook(() => useFetchAirport({ airportCode }));
      // The refusal comes out through the hook's `error`, with the same text as a failed airport
      // request, so a screen needs no separate case for it.
      await waitFor(() => expect(result.current.error?.message).toBe(ErrorMessage.Airport));
      expect(service.requests).toHaveLength(0);
    },
  );

  it('serves a second user of the key within 60 s from the cache', async () => {
    const first = renderQueryHook(() => useFetchAirport({ airportCode: 'LHR' }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The first hook is still mounted here; the weather test below covers the case where the first
    // user has gone.
    const second = renderQueryHook(() => useFetchAirport({ airportCode: 'LHR' }), { client: first.client });
    await settle();
    expect(second.result.current.data).toEqual({ ok: true });
    expect(service.requests).toHaveLength(1);
  });
});

describe('useFetchWeather', () => {
  it.each([
    [false, '/weather/LHR', ['currentweather', 'LHR'], currentWeather],
    [true, '/weather/LHR/sevenday', ['sevendayweather', 'LHR'], sevenDayWeather],
  ])('getSevenDay %p asks %s under %j', async (getSevenDay, path, key, body) => {
    serve(() => ({ body }));
    const { result, client } = renderQueryHook(() => useFetchWeather({ airportCode: 'LHR', getSevenDay }));
    await waitFor(() => expect(result.current.data).toEqual(body));
    expect(service.requests.map((r) => r.path)).toEqual([path]);
    // Reading the cache by key pins the key itself. The first part differs between the two
    // forecasts, so both can be held for LHR without one overwriting the other.
    expect(client.getQueryData(key)).toEqual(body);
  });

  it('keeps a JSON null answer as null', async () => {
    serve(() => ({ body: null }));
    const { result } = renderQueryHook(() => useFetchWeather({ airportCode: 'LHR' }));
    // `data` is null before the answer as well, so success has to be awaited first or the check
    // below would prove nothing.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('serves the same airport again within 60 s without a request', async () => {
    const first = renderQueryHook(() => useFetchWeather({ airportCode: 'JFK' }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Leaves the cached answer without a user, so the next render shows that it outlives the
    // screen that asked for it.
    first.unmount();
    const again = renderQueryHook(() => useFetchWeather({ airportCode: 'JFK' }), { client: first.client });
    await settle();
    expect(again.result.current.data).toEqual({ ok: true });
    expect(service.requests).toHaveLength(1);
  });
});

describe('useAirportDelays', () => {
  it('asks with the closing slash', async () => {
    serve(() => ({ body: mockAirportDelays }));
    const { result } = renderQueryHook(() => useAirportDelays({ airportCode: 'JFK' }));
    await waitFor(() => expect(result.current.data).toEqual(mockAirportDelays));
    expect(service.requests.map((r) => r.path)).toEqual(['/delays/JFK/']);
  });

  it('fetches again each time a screen opens, showing the cached answer meanwhile', async () => {
    const first = renderQueryHook(() => useAirportDelays({ airportCode: 'JFK' }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderQueryHook(() => useAirportDelays({ airportCode: 'JFK' }), { client: first.client });
    // Checked at once after the render: the value can only come from the cache, as the second
    // reply is not in yet.
    expect(second.result.current.data).toEqual({ ok: true });
    // Unlike the airport and the weather, which stay at one request, the delays are asked for
    // again on each mount.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // Lets the second answer land inside `act` before the test ends.
    await settle();
  });
});

describe('useFetchAirlines', () => {
  it('sends each distinct non-empty text once, as given', async () => {
    serve(() => ({ body: mockAirlinesList }));
    const { result, rerender } = renderQueryHook(
      ({ searchValue }: { searchValue: string }) => useFetchAirlines({ searchValue }),
      { initialProps: { searchValue: '' } },
    );
    await settle();
    expect(result.current.data).toEqual([]);
    // The trailing space is part of the text and must reach the service, where it appears as
    // `%20`.
    rerender({ searchValue: 'brit ' });
    await waitFor(() => expect(result.current.data).toEqual(mockAirlinesList));
    // The `&` has to be encoded as `%26`, or it would begin a new query parameter and cut the
    // search text to `b`.
    rerender({ searchValue: 'b&a' });
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // Going back to an earlier text is answered from the cache, so the list of paths below still
    // has two entries after three non-empty texts.
    rerender({ searchValue: 'brit ' });
    await settle();
    expect(service.requests.map((r) => r.path)).toEqual([
      '/static/airlines?searchTerm=brit%20',
      '/static/airlines?searchTerm=b%26a',
    ]);
  });
});

describe('empty answers', () => {
  it.each(['', 0, false, null])('read as no answer for single records and lists: %p', async (body) => {
    // The '' case is a body with no content at all, while the others are sent as the JSON texts
    // `0`, `false` and `null`.
    serve(() => ({ body: body === '' ? '' : JSON.stringify(body) }));
    const airport = renderQueryHook(() => useFetchAirport({ airportCode: 'LHR' }));
    const delays = renderQueryHook(() => useAirportDelays({ airportCode: 'JFK' }));
    const airlines = renderQueryHook(() => useFetchAirlines({ searchValue: 'ba' }));
    await waitFor(() => expect(service.requests).toHaveLength(3));
    await waitFor(() => expect(airlines.result.current.isSuccess).toBe(true));
    // The null checks below hold before an answer too, so both hooks must have succeeded first; an
    // error would otherwise pass unseen.
    await waitFor(() =>
      expect(airport.result.current.isSuccess && delays.result.current.isSuccess).toBe(true),
    );
    expect(airport.result.current.data).toBeNull();
    expect(delays.result.current.data).toBeNull();
    expect(airlines.result.current.data).toEqual([]);
  });
});

describe('failure texts', () => {
  const hooks: [string, () => { error: Error | null }, string][] = [
    ['useFetchAirport', () => useFetchAirport({ airportCode: 'LHR' }), ErrorMessage.Airport],
    ['useFetchWeather current', () => useFetchWeather({ airportCode: 'LHR' }), ErrorMessage.WeatherForecast],
    [
      'useFetchWeather seven-day',
      () => useFetchWeather({ airportCode: 'LHR', getSevenDay: true }),
      ErrorMessage.WeatherForecast,
    ],
    ['useAirportDelays', () => useAirportDelays({ airportCode: 'JFK' }), ErrorMessage.AirportDelays],
    ['useFetchAirlines', () => useFetchAirlines({ searchValue: 'ba' }), ErrorMessage.Airline],
  ];
  // Each kind must end in the hook's own text, so neither the message in the 404 body nor a parse
  // error may reach the screen.
  const failures: [string, FakeHandler][] = [
    ['404', () => ({ status: 404, body: { message: 'Route not found' } })],
    ['500', () => ({ status: 500, body: 'Internal Server Error' })],
    ['401', () => ({ status: 401 })],
    ['non-JSON body', () => ({ body: '<!doctype html><p>proxy error</p>' })],
    ['network failure', () => 'network-error'],
    ['no answer', () => 'no-answer'],
  ];
  // Pairs each hook with each failure: 5 hooks times 6 kinds give 30 cases.
  const cases = hooks.flatMap(([name, hook, text]) =>
    failures.map(([kind, handler]) => [name, kind, hook, text, handler] as const),
  );

  // Read while the suite is being set up, before `beforeAll` lowers it, so that `afterAll` can put
  // the real value back.
  const timeout = Settings.REQUEST_TIMEOUT_MS;
  beforeAll(() => {
    // Changes the shared `Settings` object in place, which works only as long as the request code
    // reads the value when it sends.
    Settings.REQUEST_TIMEOUT_MS = 40;
  });
  afterAll(() => {
    Settings.REQUEST_TIMEOUT_MS = timeout;
  });
  // The request that gets no answer ends at its timeout on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s shows its text for a %s', async (_, __, hook, text, handler) => {
    serve(handler);
    const { result } = renderQueryHook(hook);
    // Under Jest's fake timers `waitFor` moves the clock on as it polls, so the request without an
    // answer reaches its 40 ms limit without a real wait.
    await waitFor(() => expect(result.current.error?.message).toBe(text));
  });
});
