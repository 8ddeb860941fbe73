/*
 * Checks the debounced airport search with fake timers and a fake service that records the
 * requests it receives. Each test renders the hook, changes the search value through rerender,
 * moves the clock forward and then reads either the recorded requests or the hook's result. The
 * module-level service variable is shared: beforeEach fills it, serve replaces it in the middle of
 * a test, and afterEach restores whichever fake is installed last.
 */
import { act } from '@testing-library/react-native';

import { ErrorMessage } from '../../ErrorMessage';
import { mockAirportsList } from '../../samples';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';
import { useFetchAirports, type FetchAirportsArgs } from '../useFetchAirports';

let service: ReturnType<typeof installFakeService>;
/**
 * The old fake is restored before the new one goes in, so two are never installed at once. The new
 * fake starts with an empty request list, so later checks count only what was sent after the swap.
 */
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService(() => ({ body: mockAirportsList }));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The async form of the timer call also lets promises run between timers, so a request started by
 * the debounce can get its answer within the same call. act applies the resulting state updates
 * before the test reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderSearch(searchValue = '', queryKey = 'departureAirports') {
  return renderQueryHook((args: FetchAirportsArgs) => useFetchAirports(args), {
    initialProps: { queryKey, searchValue },
  });
}

/**
 * URLSearchParams decodes the value, so these checks compare the term as typed, blanks included.
 * The tests that compare the raw path cover the encoding.
 */
const sentTerms = () =>
  service.requests.map((r) => new URLSearchParams(r.path.split('?')[1]).get('searchTerm'));

describe('useFetchAirports debounce', () => {
  // Each typing step is a value and the wait in milliseconds after it. A wait under 300 lets the
  // next value restart the delay: 'lo' for 299 and 'lon' for 299 send nothing, and only 'lond',
  // left for 1000, goes out. With 'lo' left for exactly 300 the delay runs out, so both 'lo' and
  // 'lon' are sent. Blanks in front do not count towards the two-letter minimum, while trailing
  // blanks are sent as typed.
  it.each<[string, [string, number][], string[]]>([
    ['one letter', [['l', 1000]], []],
    ['two blanks and a letter', [['  l', 1000]], []],
    ['two letters', [['lo', 1000]], ['lo']],
    [
      'three letters 100 ms apart',
      [
        ['l', 100],
        ['lo', 100],
        ['lon', 1000],
      ],
      ['lon'],
    ],
    [
      'letters 299 ms apart',
      [
        ['lo', 299],
        ['lon', 299],
        ['lond', 1000],
      ],
      ['lond'],
    ],
    [
      'a pause of 300 ms between terms',
      [
        ['lo', 300],
        ['lon', 1000],
      ],
      ['lo', 'lon'],
    ],
    ['trailing blanks', [['lo  ', 1000]], ['lo  ']],
  ])('%s sends %j', async (_, typing, expected) => {
    const { rerender } = renderSearch();
    for (const [value, pause] of typing) {
      rerender({ queryKey: 'departureAirports', searchValue: value });
      await advance(pause);
    }
    expect(sentTerms()).toEqual(expected);
  });

  it('sends 300 ms after the last keystroke, not before', async () => {
    const { rerender } = renderSearch();
    rerender({ queryKey: 'departureAirports', searchValue: 'lo' });
    await advance(299);
    expect(service.requests).toHaveLength(0);
    // The single millisecond from 299 to 300 pins the delay from both sides.
    await advance(1);
    expect(service.requests.map((r) => r.path)).toEqual(['/static/airports?searchTerm=lo']);
  });

  // The first value waits like a typed one, and its blank reaches the path as %20.
  it('searches the starting value once, 300 ms after start', async () => {
    renderSearch('new york');
    await advance(300);
    expect(service.requests.map((r) => r.path)).toEqual(['/static/airports?searchTerm=new%20york']);
  });

  it('cancels a pending search when the screen goes away', async () => {
    const { rerender, unmount } = renderSearch();
    rerender({ queryKey: 'departureAirports', searchValue: 'lon' });
    // Unmounting happens while the delay is still running, so the 1000 ms that follow would reveal
    // a timer left behind.
    unmount();
    await advance(1000);
    expect(service.requests).toHaveLength(0);
  });
});

describe('useFetchAirports answers', () => {
  it('gives the answer as data, [] before it, and offers no refetch', async () => {
    const { result } = renderSearch('lon');
    expect(result.current.data).toEqual([]);
    expect('refetch' in result.current).toBe(false);
    // 350 ms covers the 300 ms delay and leaves 50 ms for the answer to arrive and render.
    await advance(350);
    expect(result.current.data).toEqual(mockAirportsList);
  });

  it('shows a term’s cached list at once when typed again, and fetches it again', async () => {
    const { result, rerender } = renderSearch('lon');
    await advance(350);
    serve(() => ({ body: [mockAirportsList[1]] }));
    rerender({ queryKey: 'departureAirports', searchValue: 'new' });
    await advance(350);
    expect(result.current.data).toEqual([mockAirportsList[1]]);

    rerender({ queryKey: 'departureAirports', searchValue: 'lon' });
    // No time passes between the rerender and this check, so the list can only come from the cache
    // and not from a new answer.
    expect(result.current.data).toEqual(mockAirportsList);
    await advance(350);
    // The first 'lon' request went to the fake that serve replaced, so the 'lon' listed here is
    // the second fetch of that term.
    expect(sentTerms()).toEqual(['new', 'lon']);
  });

  it('keeps the answers of different callers apart', async () => {
    const departures = renderSearch('lon', 'departureAirports');
    await advance(350);
    const arrivals = renderSearch('lon', 'arrivalAirports');
    expect(arrivals.result.current.data).toEqual([]);
    expect(departures.result.current.data).toEqual(mockAirportsList);
  });

  // The type of the expected value selects the check: a string is compared with the error message,
  // an array with the data.
  it.each<[string, unknown[] | string, FakeHandler]>([
    ['an empty body', [], () => ({ body: '' })],
    ['a null body', [], () => ({ body: null })],
    ['a 500', ErrorMessage.AirportSearch, () => ({ status: 500 })],
    ['a body that is not JSON', ErrorMessage.AirportSearch, () => ({ body: '<html></html>' })],
  ])('turns %s into %j', async (_, expected, handler) => {
    serve(handler);
    const { result } = renderSearch('lon');
    await advance(350);
    if (typeof expected === 'string') expect(result.current.error?.message).toBe(expected);
    else expect(result.current.data).toEqual(expected);
  });
});
