// A stand-in for `@/platform/reachability` that reports "connected" by default and can be switched by tests.
import type { ConnectionListener, ReachabilityService } from '@/platform/reachability';

const listeners = new Set<ConnectionListener>();
let connected = true;
let reportsOnSubscribe = true;

export const reachability: ReachabilityService = {
  subscribe: jest.fn((listener: ConnectionListener) => {
    listeners.add(listener);
    if (reportsOnSubscribe) listener(connected);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Reports a new reachability state to every listener. */
export function setNetworkConnected(isConnected: boolean): void {
  connected = isConnected;
  listeners.forEach((listener) => listener(connected));
}

/** When false, new listeners get no report until `setNetworkConnected` is called. */
export function setReportsOnSubscribe(value: boolean): void {
  reportsOnSubscribe = value;
}

export function resetNetworkMock(): void {
  connected = true;
  reportsOnSubscribe = true;
}
