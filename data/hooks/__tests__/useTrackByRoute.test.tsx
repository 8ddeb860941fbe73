/*
 * Checks the route search hook from its parameters to the filtered flights and the two airports it
 * returns. The fake service answers with three flights, and an optional reader supplies the stored
 * codeshare choice that decides which of them remain. Missing parameters, empty airports, service
 * failures and reader failures each end in a particular message, and the tests confirm that
 * invalid input never reaches the service.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FlightStatus, type RouteFlightRecord, type RouteSearchParams } from '../../records';
import { mockArrivalAirport, mockDepartureAirport } from '../../samples';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';
import { ErrorMessage } from '../../ErrorMessage';
import { useTrackByRoute, type TrackByRouteArgs } from '../useTrackByRoute';

/**
 * An omitted codeshare argument leaves the field out of the record, and null keeps it with a null
 * value. The filter tells these apart, so the fixtures need both.
 */
const flightRow = (flightNumber: number, codeshare?: string | null): RouteFlightRecord => ({
  airline: 'British Airways',
  airlineCode: 'BA',
  flightNumber,
  status: FlightStatus.InAir,
  displayStatus: 'In Air',
  ...(codeshare === undefined ? {} : { codeshareServiceNumber: codeshare }),
});
const operating = flightRow(117, null);
const codeshare = flightRow(6135, 'BA117');
const withoutField = flightRow(9999);
/**
 * Flight 117 is the operating one, 6135 carries the number of 117, and 9999 has no codeshare field
 * at all.
 */
const answer = {
  flights: [operating, codeshare, withoutField],
  departureAirport: mockDepartureAirport,
  arrivalAirport: mockArrivalAirport,
};

let service: ReturnType<typeof installFakeService>;
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
beforeEach(() => {
  service = installFakeService(() => ({ body: answer }));
});
afterEach(() => service.restore());

/**
 * The empty airline code and time stand for filters that were not chosen, so the basic route gives
 * a path without a query string.
 */
const route: RouteSearchParams = {
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: '2025-02-25',
  airlineCode: '',
  time: '',
};

const search = (args: TrackByRouteArgs) => renderQueryHook(() => useTrackByRoute(args));

describe('useTrackByRoute', () => {
  // Empty filters are left out one by one, and with both empty there is no question mark either.
  // The value ANY is sent like any other time.
  it.each([
    [{ airlineCode: 'BA', time: 'ANY' }, '?airlineCode=BA&time=ANY'],
    [{ airlineCode: 'BA', time: '' }, '?airlineCode=BA'],
    [{ airlineCode: '', time: 'MORNING' }, '?time=MORNING'],
    [{ airlineCode: '', time: '' }, ''],
  ])('sends the query string for %j', async (extra, query) => {
    const { result } = search({ params: { ...route, ...extra } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(service.requests.map((r) => r.path)).toEqual([`/v2/route/LHR/JFK/2025-02-25${query}`]);
  });

  // The comparison is exact: 'true' in lower case counts as no, the same as null. Flight 9999 is
  // dropped along with 6135 when the choice is not 'TRUE', because a missing field does not count
  // as null.
  it.each([
    ['TRUE', 'all three flights', [operating, codeshare, withoutField]],
    ['FALSE', 'the operating flight', [operating]],
    [null, 'the operating flight', [operating]],
    ['true', 'the operating flight', [operating]],
  ])('with the stored choice %p keeps %s', async (choice, _, kept) => {
    const { result } = search({ params: route, checkCodeshare: async () => choice });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole object also pins the reshaping: the two airports of the answer move
    // under airportData as departure and arrival.
    expect(result.current.data).toEqual({
      flightData: kept,
      airportData: { departure: mockDepartureAirport, arrival: mockArrivalAirport },
    });
  });

  // Without a reader the hook behaves as if the stored choice were not 'TRUE'.
  it('drops the codeshare flights when no reader is given', async () => {
    const { result } = search({ params: route });
    await waitFor(() => expect(result.current.data?.flightData).toEqual([operating]));
  });

  // The query is disabled without params, but refetch runs it regardless, so the missing form has
  // to be caught inside the query function.
  it('sends nothing without params until refetched, then fails with the invalid-form text', async () => {
    const { result } = search({ params: undefined });
    expect(result.current.data).toBeUndefined();
    let outcome: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // refetch resolves with the query's result even when the query fails, so the error is read
      // from the outcome and needs no catch.
      outcome = await result.current.refetch();
    });
    expect(outcome?.error?.message).toBe(ErrorMessage.Form.InvalidForm);
    expect(service.requests).toHaveLength(0);
  });

  // Here params exist, so the query starts by itself and fails at once. That differs from missing
  // params, where nothing runs until refetch is called.
  it.each(['departureAirport', 'arrivalAirport'] as const)(
    'fails without a request when %s is ""',
    async (field) => {
      const { result } = search({ params: { ...route, [field]: '' } });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe(ErrorMessage.Form.InvalidAirport);
      expect(service.requests).toHaveLength(0);
    },
  );

  // Only the 404 gets the route text. A 500 and a network failure keep the client's own message,
  // and an answer that lacks its flight list, including an empty body, becomes the
  // unexpected-error text.
  it.each<[string, string, FakeHandler]>([
    ['a 404', ErrorMessage.FlightRoute, () => ({ status: 404 })],
    ['a 500', 'Request failed with status code 500', () => ({ status: 500 })],
    ['a network failure', 'Network Error', () => 'network-error'],
    [
      'an answer without flights',
      ErrorMessage.Unexpected,
      () => ({ body: { departureAirport: mockDepartureAirport } }),
    ],
    ['an empty answer', ErrorMessage.Unexpected, () => ({ body: '' })],
  ])('turns %s into %p', async (_, text, handler) => {
    serve(handler);
    const { result } = search({ params: route });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(text);
  });

  // The service answers normally here, so the message can only come from the reader, and it is
  // passed on unchanged.
  it('fails with the reader’s own message when the stored choice cannot be read', async () => {
    const { result } = search({
      params: route,
      checkCodeshare: () => Promise.reject(new Error('storage gone')),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('storage gone');
  });

  it('answers an empty flight list as a success', async () => {
    // The service does send one flight, but it is a codeshare and no reader is given, so the
    // filter empties the list. An empty result must stay a success and not turn into an error.
    serve(() => ({ body: { ...answer, flights: [codeshare] } }));
    const { result } = search({ params: route });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.flightData).toEqual([]);
  });

  it('keeps its key for an equal params record and a new reader', async () => {
    const { result, rerender } = renderQueryHook((args: TrackByRouteArgs) => useTrackByRoute(args), {
      initialProps: { params: route, checkCodeshare: async () => 'FALSE' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The additional field and the new reader must both stay out of the key. If either were part
    // of it, this rerender would send a second request.
    rerender({ params: { ...route, ignored: 'x' } as RouteSearchParams, checkCodeshare: async () => 'TRUE' });
    rerender({ params: { ...route }, checkCodeshare: async () => 'TRUE' });
    // Gives a wrongly started request the chance to be recorded before the count is checked.
    await act(async () => {});
    expect(service.requests).toHaveLength(1);
  });
});
