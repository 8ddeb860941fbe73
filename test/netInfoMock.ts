// A reachability stand-in that reports "connected" by default and can be switched by tests.
type Listener = (state: { isConnected: boolean | null; type: string }) => void;

const listeners = new Set<Listener>();
let current: { isConnected: boolean | null; type: string } = { isConnected: true, type: 'wifi' };
let reportsOnSubscribe = true;

const netInfoMock = {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    if (reportsOnSubscribe) listener(current);
    return () => listeners.delete(listener);
  }),
  fetch: jest.fn(async () => current),
  refresh: jest.fn(async () => current),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => current),
  NetInfoStateType: { unknown: 'unknown', none: 'none', wifi: 'wifi', cellular: 'cellular' },
};

/** Reports a new reachability state to every listener. */
export function setNetworkConnected(isConnected: boolean | null): void {
  current = { isConnected, type: isConnected ? 'wifi' : 'none' };
  listeners.forEach((listener) => listener(current));
}

/** When false, new listeners get no report until `setNetworkConnected` is called. */
export function setReportsOnSubscribe(value: boolean): void {
  reportsOnSubscribe = value;
}

export function resetNetworkMock(): void {
  current = { isConnected: true, type: 'wifi' };
  reportsOnSubscribe = true;
}

export default netInfoMock;
