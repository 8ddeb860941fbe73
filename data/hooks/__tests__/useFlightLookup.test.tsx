/*
 * Checks the flight lookup both as a plain async function and as a hook around it. The function
 * tests look at the path that is sent and at how the promise settles, and the hook test looks at
 * when the query runs and how long its answer stays fresh. Each test installs its own answer
 * through serve before it starts a lookup.
 */
import { waitFor } from '@testing-library/react-native';

import { ErrorMessage } from '@/data';
import { mockEmptyFlightDetailsResponse, mockFlightDetailsResponse } from '@/data/samples';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';

import { flightKeys } from '../../queries';
import { lookupFlight, useFlightLookup } from '..';

/**
 * Installed when the module loads, because serve restores the current fake before it creates the
 * next. After the first test serve restores a fake that afterEach has already restored, so restore
 * has to accept a second call.
 */
let service = installFakeService();
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
afterEach(() => service.restore());

const search = { airlineCode: 'UA', flightNumber: '123', departureDate: '2025-02-25' };

describe('lookupFlight', () => {
  it('asks for the flight by airline, number and day, without a departure airport', async () => {
    serve(() => ({ body: mockFlightDetailsResponse }));
    await expect(lookupFlight(search)).resolves.toEqual(mockFlightDetailsResponse);
    expect(service.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/v2/flight/UA/123?departureDate=2025-02-25'],
    ]);
  });

  // A path segment of one or two dots is resolved away by URL parsing and would change which
  // address is asked, so these numbers are refused before sending.
  it.each([
    ['a dot', { ...search, flightNumber: '.' }],
    ['two dots', { ...search, flightNumber: '..' }],
    ['an empty airline code', { ...search, airlineCode: '' }],
    ['no search', null],
  ])('sends nothing for %s and fails with the flight text', async (_case, given) => {
    // The service would answer with a valid flight, so the rejection must come from the lookup
    // itself.
    serve(() => ({ body: mockFlightDetailsResponse }));
    await expect(lookupFlight(given)).rejects.toThrow(ErrorMessage.Flight);
    expect(service.requests).toHaveLength(0);
  });

  // Characters with a meaning in a URL are escaped: the slash in '1/2' becomes %2F and does not
  // open a new segment. The percent sign is escaped too, so '%2e%2e' is sent as %252e%252e and is
  // not read as two dots.
  it.each([
    ['1/2', '/v2/flight/UA/1%2F2?departureDate=2025-02-25'],
    ['12?x=', '/v2/flight/UA/12%3Fx%3D?departureDate=2025-02-25'],
    ['%2e%2e', '/v2/flight/UA/%252e%252e?departureDate=2025-02-25'],
  ])('keeps the number %j in its one path segment', async (flightNumber, path) => {
    serve(() => ({ body: mockFlightDetailsResponse }));
    await lookupFlight({ ...search, flightNumber });
    expect(service.requests.map((request) => request.path)).toEqual([path]);
  });

  it.each<[string, FakeHandler]>([
    ['a status outside 2xx', () => ({ status: 500 })],
    ['a 404', () => ({ status: 404 })],
    ['a network failure', () => 'network-error'],
  ])('replaces %s by the flight text', async (_case, handler) => {
    serve(handler);
    await expect(lookupFlight(search)).rejects.toThrow(ErrorMessage.Flight);
  });

  // An empty body resolves to null and is not treated as a failure.
  it('reads an empty body as no answer', async () => {
    serve(() => ({ body: '' }));
    await expect(lookupFlight(search)).resolves.toBeNull();
  });
});

describe('useFlightLookup', () => {
  it('runs only while a search is held and keeps the answer fresh for 30 s', async () => {
    serve(() => ({ body: mockEmptyFlightDetailsResponse }));
    const { result, rerender, client } = renderQueryHook(
      ({ held }: { held: typeof search | null }) => useFlightLookup(held),
      { initialProps: { held: null as typeof search | null } },
    );
    // With null held the query is disabled, so it is idle and not loading.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ held: search });
    await waitFor(() => expect(result.current.data).toEqual(mockEmptyFlightDetailsResponse));
    // The lookup goes through the shared key builder, so the test also fails if the hook stores
    // its answer under another key.
    const query = client.getQueryCache().find({ queryKey: flightKeys.lookup(search), exact: true });
    expect(query?.isStale()).toBe(false);
    // The freshness check above only covers the moment after the answer; reading the option pins
    // the length at 30000 ms. The cast is there to reach staleTime through the type of the stored
    // options.
    expect((query?.options as { staleTime?: number }).staleTime).toBe(30000);
    expect(service.requests).toHaveLength(1);
  });
});
