/*
 * Tests the component that hands out the query cache and the defaults that the cache is created
 * with. The first suite renders a probe inside Provider and reads back which client and theme
 * reached it. The second builds a new client for each test, answers its requests from a fake
 * service and counts them, which makes the retry and offline rules visible. There, serve has to
 * run before read, because read takes its count from the service that serve installed.
 */
import { MutationObserver } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { YStack } from 'tamagui';

import { normalizeColour } from '@/test/colors';
import { setNetworkConnected } from '@/test/reachabilityMock';
import { createTestQueryClient, installFakeService, type FakeHandler } from '@/test/test-utils';
import { clientQuery } from '../../client';
import { withFailureText } from '../../queries';
import * as favourite from '@/providers/FavouriteRouteProvider';
import * as providerModule from '..';
import { createQueryClient, Provider, type QueryClient, useQueryClient } from '..';

/**
 * Merges a style that may be an array nested to any depth into one object; falsy entries are
 * dropped and later ones win.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * Compares the client by identity, so another client with equal options reads as 'other'. The
 * result goes into aria-label and the theme's background into the style, where the test can read
 * both.
 */
function CacheProbe({ expected }: { expected: unknown }) {
  const client = useQueryClient();
  return (
    <YStack
      testID="probe"
      backgroundColor="$background"
      aria-label={client === expected ? 'same' : 'other'}
    />
  );
}

describe('Provider', () => {
  it.each([
    ['light', '#F8F8F8'],
    ['dark', '#000'],
  ])('gives its children the handed-in cache and the kit’s %s theme', (theme, background) => {
    const client = createTestQueryClient();
    render(
      <Provider queryClient={client} defaultTheme={theme}>
        <CacheProbe expected={client} />
      </Provider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.props['aria-label']).toBe('same');
    expect(normalizeColour(flat(probe.props.style).backgroundColor)).toBe(normalizeColour(background));
  });
});

describe('createQueryClient', () => {
  let log: jest.SpyInstance;
  let service: ReturnType<typeof installFakeService>;
  let client: QueryClient;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    client = createQueryClient();
  });
  afterEach(() => {
    client.clear();
    // A test may install no service, as the logging one does, so this can still be undefined.
    service?.restore();
    log.mockRestore();
  });

  const serve = (handler: FakeHandler) => {
    service = installFakeService(handler);
  };
  /** Runs one read under the cache's own defaults (the retry wait shortened) and counts the requests sent. */
  const read = async (queryFn: () => Promise<unknown>) => {
    // Both outcomes become a text, so a failed read does not throw and its requests can still be
    // counted. Only the wait between tries is overridden; whether to try again is left to the
    // client's defaults.
    const outcome = await client.fetchQuery({ queryKey: ['read'], queryFn, retryDelay: 0 }).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    return { outcome, requests: service.requests.length };
  };
  const request = () => clientQuery('/probe');
  // Puts an operation's own text over the failure. The rows that use it show that the retry rule
  // still tells a 503 from a 400 behind that text.
  const withText = () => withFailureText('Operation failed.', request);

  it('logs every query failure as "CACHE ERROR"', async () => {
    const failure = new Error('boom');
    await client.fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(failure) }).catch(() => {});
    expect(log).toHaveBeenCalledWith('CACHE ERROR', { error: failure });
  });

  // The number counts the first try too, so 2 means one retry. Server errors and a missing answer
  // are tried again, while 4xx answers are final.
  it.each<[string, FakeHandler, () => Promise<unknown>, number]>([
    ['a 500 answer', () => ({ status: 500 }), request, 2],
    ['a 503 answer behind an operation’s own text', () => ({ status: 503 }), withText, 2],
    ['a request that got no answer', () => 'network-error', request, 2],
    ['a 404 answer', () => ({ status: 404 }), request, 1],
    ['a 401 answer', () => ({ status: 401 }), request, 1],
    ['a 400 answer behind an operation’s own text', () => ({ status: 400 }), withText, 1],
  ])('sends a read that failed with %s %i time(s) in all', async (_case, handler, queryFn, sent) => {
    serve(handler);
    const { outcome, requests } = await read(queryFn);
    expect(outcome).not.toBe('answered');
    expect(requests).toBe(sent);
  });

  // No request leaves the query function here, so the service has nothing to count and the runs
  // are counted by hand.
  it('does not retry a failure that sent no request', async () => {
    serve(() => ({ body: [] }));
    let runs = 0;
    const { outcome } = await read(async () => {
      runs += 1;
      throw new Error('Missing required parameters');
    });
    expect(outcome).toBe('Missing required parameters');
    expect(runs).toBe(1);
  });

  it('fails a read at once while the device is offline instead of holding it, and sends the next after reconnecting', async () => {
    serve(() => 'network-error');
    // One request is expected, against 2 for the same failure in the table above, so there is no
    // second try while offline. Under the query library's default network mode the read would
    // pause instead and this line would not settle.
    act(() => setNetworkConnected(false));
    await expect(read(request)).resolves.toEqual({ outcome: 'Network Error', requests: 1 });

    act(() => setNetworkConnected(true));
    // The next serve overwrites the variable and afterEach restores only the latest service, so
    // the first one is restored here.
    service.restore();
    serve(() => ({ body: { ok: true } }));
    await expect(client.fetchQuery({ queryKey: ['after'], queryFn: request })).resolves.toMatchObject({
      data: { ok: true },
    });
  });

  it('never sends a write twice', async () => {
    serve(() => ({ status: 500 }));
    // The observer runs the write under the client's mutation defaults without rendering a hook.
    // The same 500 would send a read twice.
    await expect(
      new MutationObserver(client, { mutationFn: () => clientQuery('/write', 'POST') }).mutate(),
    ).rejects.toThrow('Request failed with status code 500');
    expect(service.requests).toHaveLength(1);
  });
});

describe('the Provider module', () => {
  it('also offers the favourite-route context pair', () => {
    // Identity matters: a component using the hook from one module must find the context provided
    // through the other.
    expect(providerModule.FavouriteRouteProvider).toBe(favourite.FavouriteRouteProvider);
    expect(providerModule.useFavouriteRouteContext).toBe(favourite.useFavouriteRouteContext);
  });
});
