/*
 * Checks what is set up around the screens: the entry point's load order, the process-wide query
 * client and list defaults, the provider stack and the theme. Cases about module loading require
 * their module inside the test, after the spies or mocks are in place, while the theme cases
 * render the real routes. The colour scheme comes from a mocked hook whose value the tests share,
 * so the theme block resets it before each case.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { FlatList, ScrollView, SectionList } from 'react-native';
import { useTheme } from '@/ui/kit';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { createMonitoringConfig } from '@/platform/monitoring';
import type { BackgroundMessageHandler } from '@/platform/push';
import { ProvidersWrapper } from '@/providers/ProvidersWrapper';
import { normalizeColour } from '@/test/colors';
import { setColorScheme } from '@/test/colorScheme';
import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';
import { createTestQueryClient } from '@/test/test-utils';

// Replaces React Native's own hook module, so setColorScheme decides what the app takes for the
// system scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/colorScheme').useMockColorScheme,
}));

/**
 * Merges nested style arrays into one object, skipping empty entries; later ones win, so [{ color:
 * 'a' }, [null, { color: 'b' }]] gives color 'b'.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('entry point', () => {
  it('loads the router first, then registers a background handler that only logs', async () => {
    const order: string[] = [];
    let handler: BackgroundMessageHandler | undefined;
    // The push layer's module is shared with this file's imports: watch its registration there.
    const push = jest.requireMock<typeof import('@/platform/push')>('@/platform/push');
    const register = jest.spyOn(push, 'registerBackgroundMessageHandler').mockImplementation((registered) => {
      order.push('background handler');
      handler = registered;
    });
    // A fresh registry makes the entry file run its imports again, and the mocked router entry
    // notes the moment it is loaded.
    jest.isolateModules(() => {
      jest.doMock('expo-router/entry', () => {
        order.push('router');
        return {};
      });
      require('../../../index');
    });
    register.mockRestore();
    expect(order).toEqual(['router', 'background handler']);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const message = { messageId: 'm1', data: { tripId: '4' } };
    // If nothing was registered the optional call does nothing, and the count of log calls below
    // fails the test.
    await handler?.(message);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    log.mockRestore();
  });
});

describe('process-wide objects', () => {
  it('switches clipped-subview removal off for lists and scroll views', () => {
    require('@/utils/startup/processObjects');
    for (const component of [FlatList, SectionList, ScrollView] as unknown as {
      defaultProps?: Record<string, unknown>;
    }[]) {
      // Strictly false: an undefined default would leave the choice to each component or platform.
      expect(component.defaultProps?.removeClippedSubviews).toBe(false);
    }
  });

  it('logs a failed query as "CACHE ERROR" with a record of the error, and nothing else', async () => {
    // This is the app's own client rather than a test one, because the logging under test belongs
    // to it.
    const { queryClient } = require('@/utils/startup/processObjects');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('boom');
    // With retry off the first rejection is final. fetchQuery also rejects to its caller, so the
    // catch keeps that from failing the test.
    await queryClient
      .fetchQuery({ queryKey: ['failing'], queryFn: () => Promise.reject(error), retry: false })
      .catch(() => undefined);
    expect(log).toHaveBeenCalledWith('CACHE ERROR', { error });
    log.mockRestore();
    // The client lives as long as the module, so the failed query is removed rather than left in
    // its cache.
    queryClient.clear();
  });
});

describe('provider stack', () => {
  it('lets a component deep in the stack use the query cache, the theme and the action sheet', () => {
    // Joins one sign of each provider into a single text: a client exists, the light background
    // value, and the type of the action sheet function.
    function Probe() {
      const client = useQueryClient();
      const theme = useTheme() as unknown as { background: { val: string } };
      const { showActionSheetWithOptions } = useActionSheet();
      return (
        <Text>{[Boolean(client), theme.background.val, typeof showActionSheetWithOptions].join('|')}</Text>
      );
    }
    render(
      <ProvidersWrapper monitoringConfig={createMonitoringConfig()} queryClient={createTestQueryClient()}>
        <Probe />
      </ProvidersWrapper>,
    );
    expect(screen.getByText('true|#F8F8F8|function')).toBeTruthy();
  });
});

describe('theme', () => {
  beforeEach(async () => {
    // Null stands for a system that reports no scheme; resetting to it keeps a dark case from
    // colouring the next one.
    setColorScheme(null);
    await markLandingVisited();
  });

  it.each([
    [null, '#F8F8F8'],
    ['light' as const, '#F8F8F8'],
    ['dark' as const, '#000'],
  ])('with the system scheme %s draws screens on %s', async (scheme, background) => {
    setColorScheme(scheme);
    renderRouter(appRouteContext(), { initialUrl: '/home' });
    // Both sides are normalised so that different spellings of one colour compare equal.
    expect(normalizeColour(flat((await screen.findByTestId('Home')).props.style).backgroundColor)).toBe(
      normalizeColour(background),
    );
  });

  it('follows a change of the system colour scheme while the app runs', async () => {
    setColorScheme('light');
    renderRouter(appRouteContext(), { initialUrl: '/home' });
    expect(flat((await screen.findByTestId('Home')).props.style).backgroundColor).toBe('#F8F8F8');
    // Nothing is rendered again by hand: the mounted Home has to pick up the new scheme itself.
    act(() => setColorScheme('dark'));
    expect(normalizeColour(flat(screen.getByTestId('Home').props.style).backgroundColor)).toBe(
      normalizeColour('#000'),
    );
  });
});
