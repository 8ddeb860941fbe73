import { markFirstScreenShown } from '@/utils/firstScreen';
import type { IdentityListener, IdentityService, IdentityUser } from '../types';

// The browser's identity service fetches the SDK on first need. Module state (the fetched SDK, the first
// screen) lasts for the file, so the cases run in order.
let mockFetches = 0;
let mockFetchFails = false;
const mockUser = { uid: 'u1' } as IdentityUser;
const mockSdk = {
  onAuthStateChanged: jest.fn((listener: IdentityListener) => {
    listener(mockUser);
    return () => undefined;
  }),
  currentUser: jest.fn(() => mockUser),
  getIdToken: jest.fn(async () => 'token-1'),
  setTenant: jest.fn(),
} as unknown as IdentityService;

jest.mock('../fetchBrowserIdentity', () => ({
  fetchBrowserIdentity: async () => {
    mockFetches += 1;
    if (mockFetchFails) throw new Error('Loading chunk failed');
    return { createBrowserIdentity: () => mockSdk };
  },
}));

const { getIdentity } = require('../identity.web') as typeof import('../identity.web');
const settle = () => jest.advanceTimersByTimeAsync(20);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the identity service in a browser', () => {
  // What a listener that subscribed at start hears, across the cases.
  const seen: (IdentityUser | null)[] = [];

  it('restores nobody before the first screen shows, and without the SDK reports nobody signed in', async () => {
    const identity = getIdentity();
    identity.onAuthStateChanged((current) => seen.push(current));
    await settle();
    expect(mockFetches).toBe(0);
    expect(seen).toEqual([]);
    expect(identity.currentUser()).toBeNull();

    // The tenant is kept for the SDK still to come.
    identity.setTenant('tenant-a');

    mockFetchFails = true;
    markFirstScreenShown();
    await settle();
    expect(mockFetches).toBe(1);
    expect(seen).toEqual([null]);
  });

  it('fetches the SDK for an operation at once, with the tenant set before it arrived', async () => {
    mockFetchFails = false;
    await expect(getIdentity().getIdToken(mockUser)).resolves.toBe('token-1');
    expect(mockFetches).toBe(2);
    expect(mockSdk.setTenant).toHaveBeenCalledWith('tenant-a');
    expect(getIdentity().currentUser()).toBe(mockUser);
    // The listener told nobody, when the SDK could not be fetched, now hears of the account it restored.
    expect(seen).toEqual([null, mockUser]);
  });

  it('hands a later listener the stored account from the SDK, fetched once', async () => {
    const later: (IdentityUser | null)[] = [];
    const stop = getIdentity().onAuthStateChanged((current) => later.push(current));
    await settle();
    expect(later).toEqual([mockUser]);
    expect(mockFetches).toBe(2);
    stop();
  });
});
