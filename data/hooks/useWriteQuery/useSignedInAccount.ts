import { useCallback, useSyncExternalStore } from 'react';

import { getIdentity } from '@/platform/identity';

/** The id of the account signed in at this moment, or null. */
export const signedInAccountId = (): string | null => getIdentity().currentUser()?.uid ?? null;

/**
 * The id of the account signed in now, or null: read from the identity service on every render and redrawn on
 * each of its reports, so a write can tell when the account it was held for has gone.
 */
export function useSignedInAccount(): string | null {
  const subscribe = useCallback((onChange: () => void) => getIdentity().onAuthStateChanged(onChange), []);
  return useSyncExternalStore(subscribe, signedInAccountId, signedInAccountId);
}
