/*
 * Checks the airport board hook: the path it asks, the codeshare filter, the stability of its
 * cache key and the text it shows on failure. The fake service answers with a board of three rows,
 * and the optional checkCodeshare callback supplies the stored choice that decides which rows
 * stay. Tests that expect a request wait for the hook's state, while those that expect none let
 * pending work finish first and then count the requests.
 */
import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ErrorMessage } from '../../ErrorMessage';
import { FlightStatus, type AirportFlightRecord } from '../../records';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';
import { useFetchFlights, type FetchFlightsArgs } from '../useFetchFlights';

/**
 * Leaving out the second argument omits codeshareServiceNumber altogether, while null keeps the
 * field with a null value. The filter treats these two rows differently, so both shapes are
 * needed.
 */
const row = (flightNumber: number, codeshare?: string | null): AirportFlightRecord => ({
  airlineCode: 'BA',
  flightNumber,
  flightDate: '2025-02-25',
  airport: 'John F. Kennedy International Airport',
  airportCode: 'JFK',
  scheduledTime: '08:20',
  status: FlightStatus.InAir,
  displayStatus: 'In Air',
  ...(codeshare === undefined ? {} : { codeshareServiceNumber: codeshare }),
});
const operating = row(117, null);
const codeshare = row(6135, 'BA117');
const withoutField = row(42);
/**
 * The codeshare row stands first, so a result that sorted the rows instead of keeping the answer's
 * order would fail.
 */
const board = [codeshare, operating, withoutField];

let service: ReturnType<typeof installFakeService>;
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
beforeEach(() => {
  service = installFakeService(() => ({ body: board }));
});
afterEach(() => service.restore());

/**
 * An empty async act lets queued promises and state updates finish. It is used where nothing
 * should happen and there is no state to wait for.
 */
const settle = () => act(async () => {});
const departures: FetchFlightsArgs = { airportCode: 'LHR', direction: 'departures' };
const renderBoard = (args: FetchFlightsArgs) =>
  renderQueryHook((props: FetchFlightsArgs) => useFetchFlights(props), { initialProps: args });

describe('useFetchFlights', () => {
  it.each([
    [{ ...departures }, '/airport/LHR/departures'],
    [
      { airportCode: 'JFK', direction: 'arrivals' as const, airlineCode: 'AA' },
      '/airport/JFK/arrivals?airlineCode=AA',
    ],
  ])('asks %j at %s', async (args, path) => {
    const { result } = renderBoard(args);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(service.requests.map((r) => r.path)).toEqual([path]);
  });

  // Only 'TRUE' keeps all three rows. Otherwise a row stays only if its codeshare field is present
  // and null: 117 is kept, 6135 names another flight, and 42 has no such field and is dropped as
  // well.
  it.each([
    ['TRUE', 'every row', board],
    ['FALSE', 'the operating row', [operating]],
    [undefined, 'the operating row', [operating]],
  ])('with the stored choice %p keeps %s, in the answer’s order', async (choice, _, kept) => {
    const { result } = renderBoard({ ...departures, checkCodeshare: async () => choice });
    await waitFor(() => expect(result.current.data).toEqual({ flightData: kept }));
  });

  it.each<[string, Partial<FetchFlightsArgs>]>([
    ['an empty airport code', { airportCode: '' }],
    ['an empty direction', { direction: '' }],
  ])('sends nothing for %s', async (_, change) => {
    const { result } = renderBoard({ ...departures, ...change });
    // Waiting for success or error would never end here, because the query does not start.
    await settle();
    expect(service.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  // The callback is a new function on each render, so it must stay out of the query key; otherwise
  // every update would fetch again.
  it('keeps one key when the screen hands a new callback on every update', async () => {
    const { result, rerender } = renderBoard({ ...departures, checkCodeshare: async () => 'FALSE' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ ...departures, checkCodeshare: async () => 'FALSE' });
    // The same values in another property order must also give the same key.
    rerender({ direction: 'departures', airportCode: 'LHR', checkCodeshare: async () => 'FALSE' });
    await settle();
    expect(service.requests).toHaveLength(1);

    // A real change of direction does send a second request, which shows that the count of one
    // above was not due to a hook that ignores its arguments.
    rerender({ ...departures, direction: 'arrivals' });
    await waitFor(() => expect(service.requests).toHaveLength(2));
    await settle();
  });

  it('does not refetch when the application regains focus', async () => {
    const { result } = renderBoard(departures);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Well past the stale time, so only the focus setting stops a refetch.
    const later = Date.now() + 120000;
    // Moving Date.now 120 seconds ahead makes the cached board count as old without waiting for
    // it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      act(() => {
        // Focus is taken away first so that setting it to true is a change that the query client
        // hears about.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
      await settle();
      expect(service.requests).toHaveLength(1);
    } finally {
      clock.mockRestore();
      // undefined removes the forced state and lets the focus manager detect focus by itself
      // again, so later tests are not affected.
      focusManager.setFocused(undefined);
    }
  });

  it('reads an empty body as an empty board', async () => {
    serve(() => ({ body: '' }));
    const { result } = renderBoard(departures);
    await waitFor(() => expect(result.current.data).toEqual({ flightData: [] }));
  });

  // All of these end in the same text, whatever the cause. In the last case the board itself is
  // valid, so the error comes from the callback's rejection alone.
  it.each<[string, FakeHandler, FetchFlightsArgs['checkCodeshare']]>([
    ['a 500', () => ({ status: 500 }), undefined],
    ['a 404', () => ({ status: 404 }), undefined],
    ['a body that is not JSON', () => ({ body: 'Service Unavailable' }), undefined],
    ['an answer that is not a list', () => ({ body: { flights: board } }), undefined],
    ['a message instead of a list', () => ({ body: { message: 'Try later' } }), undefined],
    ['a failed codeshare read', () => ({ body: board }), () => Promise.reject(new Error('storage gone'))],
  ])('shows its text for %s', async (_, handler, checkCodeshare) => {
    serve(handler);
    const { result } = renderBoard({ ...departures, checkCodeshare });
    await waitFor(() => expect(result.current.error?.message).toBe(ErrorMessage.AirportFlights));
  });
});
