import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { SCREEN_LOAD_FAILED, deferredScreen } from '../deferredScreen.web';

// The web form of the deferred screens, against a stand-in for the chunk of screens. The chunk is fetched once per
// module instance, so the cases run in order: first fetch fails, the retry succeeds, later screens draw at once.
let mockFocused = true;
let mockChunkFails = false;
let mockChunkLoads = 0;
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => mockFocused }));
jest.mock('../fetchScreensChunk', () => {
  const { Text } = jest.requireActual('react-native');
  const chunk = {
    Trip: ({ isHomeStack }: { isHomeStack: boolean }) => <Text>trip, home stack {String(isHomeStack)}</Text>,
    TripsScreen: () => <Text>all trips</Text>,
  };
  return {
    fetchScreensChunk: async () => {
      mockChunkLoads += 1;
      if (mockChunkFails) throw new Error('Loading chunk failed');
      return chunk;
    },
  };
});

const Trip = deferredScreen('Trip');
const TripsScreen = deferredScreen('TripsScreen');
// The fetch after the first screen waits for an idle moment (200 ms where there is no idle callback).
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferredScreen on the web', () => {
  it('leaves a screen out of view to the preload, so it fetches nothing before the first screen shows', async () => {
    mockFocused = false;
    renderWithProviders(<TripsScreen />);
    await settle();
    expect(mockChunkLoads).toBe(0);
    expect(screen.getByHintText('loader')).toBeTruthy();

    // Once the first screen shows the chunk is fetched; a failed fetch leaves the screen waiting, without a text.
    mockChunkFails = true;
    markFirstScreenShown();
    await settle(300);
    expect(mockChunkLoads).toBe(1);
    expect(screen.getByHintText('loader')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });

  it('says so when the chunk could not be fetched, and draws the screen once "Try Again" fetches it', async () => {
    mockFocused = true;
    renderWithProviders(<Trip isHomeStack={true} />);
    expect(screen.getByHintText('loader')).toBeTruthy();
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(SCREEN_LOAD_FAILED).toBe('This screen could not be loaded.');

    mockChunkFails = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('trip, home stack true')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });

  it('once the chunk is in, draws every screen at once, out of view or not, and fetches it no more', async () => {
    const loadsBefore = mockChunkLoads;
    mockFocused = false;
    renderWithProviders(<TripsScreen />);
    expect(screen.getByText('all trips')).toBeTruthy();
    await settle(300);
    expect(mockChunkLoads).toBe(loadsBefore);
  });
});
