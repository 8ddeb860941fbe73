import { act, renderHook } from '@testing-library/react-native';
import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { Settings } from '@/constants/Settings';
import { recordedCalls, clearRecordedCalls } from '@/platform/recorder';
import { useFirebaseRemoteConfig } from '../useFirebaseRemoteConfig';
import { resetStorageMock } from '@/test/storageMock';
import { keyValueStorage } from '@/platform/storage';

// Jest hoists this call above the imports, so the hook and this file both receive the same
// replaced `Settings`. The factory needs `requireActual` because a normal import here would
// resolve to the mock itself. Spreading the real settings keeps values such as
// `REQUEST_TIMEOUT_MS`, which the timeout test reads.
jest.mock('@/constants/Settings', () => {
  const actual = jest.requireActual('@/constants/Settings');
  return {
    Settings: {
      ...actual.Settings,
      REMOTE_CONFIG_URL: 'http://config.test/remote-config',
      SUPPORT_EMAIL: 'help@skyquill.test',
      APP_VERSION: '1.0.0',
    },
  };
});

/** The app version that the check reads (the mocked settings are a plain record). */
const mockDevice = {
  set version(value: string) {
    (Settings as { APP_VERSION: string }).APP_VERSION = value;
  },
};

const KEY = AsyncStorageTokens.LAST_IN_APP_MESSAGE_ID;
/**
 * `fetchMock` reads this record at the moment it is called, so a test changes the next answer by
 * writing to its fields. The object must be mutated, not replaced.
 */
const served = { payload: '' as string, status: 200 };
const fetchMock = jest.fn(async () => ({
  ok: served.status < 400,
  status: served.status,
  json: async () => ({ supportemail: 'desk@skyquill.test', in_app_message_payload: served.payload }),
}));

/**
 * The two fixtures take different branches of `chooseInAppMessage`: this one is decided by
 * comparing ids, `mustUpdate` by comparing versions.
 */
const dismissable = { id: 'a', title: 'New', message: 'Hello', dismissable: true };
const mustUpdate = {
  id: 'u',
  title: 'Update',
  message: 'Please update',
  dismissable: false,
  minVersion: '2.0.0',
};

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  const { resetRemoteConfig } = jest.requireActual('@/platform/remoteConfig/remoteConfig.web');
  resetRemoteConfig();
  clearRecordedCalls();
  await resetStorageMock();
  Object.assign(served, { payload: '', status: 200 });
  mockDevice.version = '1.0.0';
  global.fetch = fetchMock as unknown as typeof fetch;
  // `mockClear` forgets the recorded calls but keeps the default implementation; `mockReset` would
  // drop it and leave `fetch` answering undefined.
  fetchMock.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

/** Serves `payload` and runs one check (the first fetch goes to the service; later ones use no interval). */
async function checkWith(hook: { current: ReturnType<typeof useFirebaseRemoteConfig> }, payload: string) {
  served.payload = payload;
  // Without this reset a second check in the same test would fall within the three-hour interval
  // and be answered from the cache, so the new payload would never be seen.
  const { resetRemoteConfig } = jest.requireActual('@/platform/remoteConfig/remoteConfig.web');
  resetRemoteConfig();
  await act(() => hook.current.initialiseRemoteConfig());
}

describe('initialisation', () => {
  it('sets the three-hour interval and the support mailbox default, fetches, then checks the message', async () => {
    served.payload = JSON.stringify(dismissable);
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await act(() => result.current.initialiseRemoteConfig());
    // The comparison covers order as well as content: the interval and defaults must be recorded
    // before the fetch. Three hours is 3 × 60 × 60 × 1000 = 10800000 ms. The default mailbox comes
    // from the mocked settings, while the fetched one replaces it in the activated values.
    expect(recordedCalls('remoteConfig').map((call) => [call.name, call.payload])).toEqual([
      ['setMinimumFetchInterval', { milliseconds: 10800000 }],
      ['setDefaults', { supportemail: 'help@skyquill.test' }],
      [
        'fetchAndActivate',
        {
          cached: false,
          values: { supportemail: 'desk@skyquill.test', in_app_message_payload: JSON.stringify(dismissable) },
        },
      ],
    ]);
    expect(result.current.inAppMessage).toMatchObject(dismissable);
    expect(log).toHaveBeenCalledWith('Setting new in_app_message:', expect.objectContaining({ id: 'a' }));
  });

  it('serves the cached configuration within three hours, so an update then fetches nothing', async () => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await act(() => result.current.initialiseRemoteConfig());
    await act(() => result.current.updateRemoteConfig());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch reach the caller and keeps the message shown', async () => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(dismissable));
    // A status of 503 makes `ok` false in the stub, and the rejection has to carry that number.
    // The message from the first check must survive, since a failed fetch says nothing about what
    // should be shown.
    served.status = 503;
    const { resetRemoteConfig } = jest.requireActual('@/platform/remoteConfig/remoteConfig.web');
    resetRemoteConfig();
    await expect(act(() => result.current.initialiseRemoteConfig())).rejects.toThrow('503');
    expect(result.current.inAppMessage?.id).toBe('a');
  });

  describe('with a configuration service that stalls', () => {
    /** Settles only when the request is aborted, as a browser's fetch does. */
    const stalled = (signal: AbortSignal | null | undefined) =>
      new Promise<never>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
    // Fake timers start only after the outer `beforeEach` has finished its asynchronous storage
    // reset, and real ones return after each case so that other tests are unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two cases stall at different points, before the response and while reading its body, so
    // the timeout has to stay armed until the body has been read.
    it.each([
      ['sends no answer', (init?: RequestInit) => stalled(init?.signal)],
      [
        'never ends the answer’s body',
        async (init?: RequestInit) => ({ ok: true, status: 200, json: () => stalled(init?.signal) }),
      ],
    ])('gives up once the request timeout has passed when it %s', async (_case, answer) => {
      fetchMock.mockImplementationOnce(answer as never);
      const { result } = renderHook(() => useFirebaseRemoteConfig());
      let outcome: unknown;
      // A fetch that fails changes no state of the hook.
      void result.current.initialiseRemoteConfig().then(
        () => (outcome = 'activated'),
        (error: Error) => (outcome = error.message),
      );
      // The call is deliberately not awaited, as it stays pending until the clock moves. One
      // millisecond short of the limit nothing has settled; the last millisecond triggers the
      // rejection. The async variant also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(Settings.REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(`The remote configuration did not answer within ${Settings.REQUEST_TIMEOUT_MS}ms`);
      expect(result.current.inAppMessage).toBeNull();
    });
  });
});

describe('in-app message check', () => {
  it.each(['', ' {} ', '{}'])('leaves the shown message unchanged for the payload %j', async (payload) => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(dismissable));
    await checkWith(result, payload);
    expect(result.current.inAppMessage?.id).toBe('a');
  });

  // Each case starts with message `a` on show, so a null afterwards proves clearing. `two` and
  // `1.0` both fail semver's `valid` (the latter lacks a patch number), which makes
  // `chooseInAppMessage` throw; the first two payloads are refused by `parseInAppMessage`.
  it.each([
    ['text that is not JSON', 'not json', '1.0.0'],
    ['a JSON list', '[1]', '1.0.0'],
    ['a minimum version of another form', JSON.stringify({ ...mustUpdate, minVersion: 'two' }), '1.0.0'],
    ['an app version of another form', JSON.stringify(mustUpdate), '1.0'],
  ])('warns "Invalid in_app_message format" and clears the message for %s', async (_, payload, version) => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(dismissable));
    mockDevice.version = version;
    await checkWith(result, payload);
    expect(result.current.inAppMessage).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid in_app_message format', expect.anything());
  });

  it('treats a failed read of the dismissed id as an unreadable payload', async () => {
    jest.mocked(keyValueStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(dismissable));
    expect(result.current.inAppMessage).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid in_app_message format', expect.any(Error));
  });

  it.each([
    ['1.0.0', 'u'],
    ['1.9.9', 'u'],
    ['2.0.0', null],
    ['2.1.0', null],
  ])(
    'shows a message that cannot be dismissed with minimum 2.0.0 on app version %s: %s',
    async (version, id) => {
      // The stored id equals the message's own id, which would hide it under the id rule. It still
      // shows on 1.9.9, since that is below 2.0.0, and is hidden on 2.0.0 because the comparison
      // is strict. The repeated check confirms that having been shown once changes nothing.
      await keyValueStorage.setItem(KEY, 'u');
      mockDevice.version = version;
      const { result } = renderHook(() => useFirebaseRemoteConfig());
      await checkWith(result, JSON.stringify(mustUpdate));
      await checkWith(result, JSON.stringify(mustUpdate));
      expect(result.current.inAppMessage?.id ?? null).toBe(id);
    },
  );

  // The last column is the id expected on show; null and undefined both mean none. In the final
  // case the minimum version 9.0.0 is ignored because the message is dismissable, so the stored
  // `a` hides it. The fourth has no minimum version and falls back to the id rule, where `b`
  // differs from `a`.
  it.each([
    ['a dismissable message', { ...dismissable }, null, 'a'],
    ['a dismissable message already dismissed', { ...dismissable }, 'a', null],
    ['a message without an id', { id: undefined, title: 'No id', dismissable: true }, null, undefined],
    ['a message without dismissal or minimum version', { id: 'b', dismissable: false }, 'a', 'b'],
    ['a dismissable message with a minimum version', { ...dismissable, minVersion: '9.0.0' }, 'a', null],
  ])('decides for %s', async (_, message, storedId, shownId) => {
    if (storedId) await keyValueStorage.setItem(KEY, storedId);
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(message));
    if (shownId === undefined || shownId === null) {
      expect(result.current.inAppMessage).toBeNull();
      expect(log).toHaveBeenCalledWith('No new in_app_message or already shown:', message.id, storedId);
    } else {
      expect(result.current.inAppMessage?.id).toBe(shownId);
    }
  });

  it('reads fields of another type as absent', async () => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(
      result,
      JSON.stringify({ id: 7, title: 3, bullets: ['one', 2], appLink: 'x', dismissable: 'yes' }),
    );
    // The number 7 becomes the text `7`, the bullet 2 is dropped, and `yes` counts as false
    // because only a literal true is accepted. The message is shown at all because its id is
    // present and nothing is stored.
    expect(result.current.inAppMessage).toEqual({
      id: '7',
      title: undefined,
      message: undefined,
      subMessage: undefined,
      bullets: ['one'],
      appLink: undefined,
      dismissable: false,
      minVersion: undefined,
    });
  });
});

describe('dismissal', () => {
  it('stores the id of a dismissable message and hides it; later checks of the same payload show nothing', async () => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(dismissable));
    await act(() => result.current.dismissInAppMessage());
    expect(result.current.inAppMessage).toBeNull();
    expect(await keyValueStorage.getItem(KEY)).toBe('a');
    await checkWith(result, JSON.stringify(dismissable));
    expect(result.current.inAppMessage).toBeNull();
  });

  it('hides the message even when storing its id fails', async () => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify(dismissable));
    // The rejection is queued after the check, so it falls on the write made by the dismissal.
    // With no id stored, a later check of this payload would show the message again.
    jest.mocked(keyValueStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.dismissInAppMessage());
    expect(result.current.inAppMessage).toBeNull();
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('stores nothing for a message that is not dismissable', async () => {
    const { result } = renderHook(() => useFirebaseRemoteConfig());
    await checkWith(result, JSON.stringify({ id: 'b', dismissable: false }));
    await act(() => result.current.dismissInAppMessage());
    expect(result.current.inAppMessage).toBeNull();
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });
});
