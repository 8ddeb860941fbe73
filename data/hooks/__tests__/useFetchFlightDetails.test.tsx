/*
 * Checks how the flight details hook builds its request, reports failures and shares cached
 * answers. The tests run on real timers and wait for the hook to reach a state before they look at
 * the recorded requests. A fake service is installed before each test and restored after it, and
 * serve swaps in another answer where a test needs a failure.
 */
import { waitFor } from '@testing-library/react-native';

import { mockFlightDetailsResponse } from '../../samples';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';
import { useFetchFlightDetails, type FetchFlightDetailsArgs } from '../useFetchFlightDetails';

let service: ReturnType<typeof installFakeService>;
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
beforeEach(() => {
  service = installFakeService(() => ({ body: mockFlightDetailsResponse }));
});
afterEach(() => service.restore());

/**
 * The number is numeric here, while the missing-field cases replace it with an empty string.
 */
const flight: FetchFlightDetailsArgs = { airlineCode: 'BA', flightNumber: 478, departureDate: '2025-02-25' };

describe('useFetchFlightDetails', () => {
  // An empty departure airport gives the same path as one left out, so no bare departureAirport=
  // reaches the service.
  it.each([
    [
      { ...flight, departureAirport: 'LHR' },
      '/v2/flight/BA/478?departureDate=2025-02-25&departureAirport=LHR',
    ],
    [flight, '/v2/flight/BA/478?departureDate=2025-02-25'],
    [{ ...flight, departureAirport: '' }, '/v2/flight/BA/478?departureDate=2025-02-25'],
  ])('asks %j at %s and returns the answer as sent', async (args, path) => {
    const { result } = renderQueryHook(() => useFetchFlightDetails(args));
    await waitFor(() => expect(result.current.flightDetails).toEqual(mockFlightDetailsResponse));
    expect(service.requests.map((r) => r.path)).toEqual([path]);
    // The request carries no Authorization header, so this lookup works without a signed-in
    // account.
    expect(service.requests[0].headers.Authorization).toBeUndefined();
  });

  // An empty string counts as missing. The query still runs and ends in an error, so the caller
  // sees a message instead of a load that never finishes.
  it.each(['airlineCode', 'flightNumber', 'departureDate'] as const)(
    'fails without a request when %s is missing',
    async (missing) => {
      const { result } = renderQueryHook(() => useFetchFlightDetails({ ...flight, [missing]: '' }));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe(
        'Missing required parameters: airlineCode, flightNumber, or departureDate',
      );
      expect(service.requests).toHaveLength(0);
    },
  );

  it('passes a failed request on with the client’s own message', async () => {
    serve(() => ({ status: 500 }));
    const { result } = renderQueryHook(() => useFetchFlightDetails(flight));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The status text comes through unchanged; this hook does not replace it with a text of its
    // own.
    expect(result.current.error?.message).toBe('Request failed with status code 500');
  });

  it('returns exactly its documented fields', async () => {
    const { result } = renderQueryHook(() => useFetchFlightDetails(flight));
    await waitFor(() => expect(result.current.flightDetails).toBeDefined());
    // Comparing the sorted key lists fails for an added field as well as for a removed one, so a
    // change to what the hook returns has to be made here too.
    expect(Object.keys(result.current).sort()).toEqual(
      [
        'dataUpdatedAt',
        'error',
        'flightDetails',
        'isError',
        'isFetching',
        'isLoading',
        'isRefetching',
        'refetch',
      ].sort(),
    );
    expect(result.current.dataUpdatedAt).toBeGreaterThan(0);
  });

  it('shares one request between two users of the same key within 30 s', async () => {
    // One caller passes departureAirport as undefined and the other leaves it out. Both must
    // arrive at the same cache key, or the second would send its own request.
    const first = renderQueryHook(() => useFetchFlightDetails({ ...flight, departureAirport: undefined }));
    await waitFor(() => expect(first.result.current.flightDetails).toBeDefined());
    // Handing over the first client makes both hooks use one cache. The check that follows does
    // not wait, so the second hook must have its data on its first render.
    const second = renderQueryHook(() => useFetchFlightDetails({ ...flight }), { client: first.client });
    expect(second.result.current.flightDetails).toEqual(mockFlightDetailsResponse);
    expect(service.requests).toHaveLength(1);
  });
});
