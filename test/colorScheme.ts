// A controllable system colour scheme for tests (RootLayoutNav reads it through `useColorScheme`).
import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark' | null;
let scheme: Scheme = null;
const listeners = new Set<() => void>();

export function setColorScheme(next: Scheme): void {
  scheme = next;
  listeners.forEach((listener) => listener());
}

export function useMockColorScheme(): Scheme {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => scheme,
  );
}
