import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isAccountQueryKey } from '@/data';
import { getIdentity } from '@/platform/identity';

const accountQueries = {
  predicate: (query: { queryKey: readonly unknown[] }) => isAccountQueryKey(query.queryKey),
};

/**
 * Forgets every cached account answer (profile, trips, devices and their writes) whenever the signed-in account
 * changes or signs out, so nobody is shown another person's data from the cache. Runs in the identity service's
 * own report, before the screens hear of the new account.
 */
export function useAccountCacheReset(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    let lastUid: string | null | undefined;
    return getIdentity().onAuthStateChanged((user) => {
      const uid = user?.uid ?? null;
      if (lastUid !== undefined && lastUid !== uid) {
        void queryClient.cancelQueries(accountQueries);
        queryClient.removeQueries(accountQueries);
      }
      lastUid = uid;
    });
  }, [queryClient]);
}
