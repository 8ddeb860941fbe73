import { useState } from 'react';
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';

import { WRITE_QUERY_OPTIONS, withDefaultData, type WithDefaultData } from '../../queries';

/** The argument every write hook takes beside its payload. */
export interface WriteAttempt {
  /** The number of the press that set the payload (`useWritePress`); a new number sends the payload again. */
  attempt?: number;
}

export interface WriteQueryArgs<T> extends WriteAttempt {
  /** The operation's key: its name, then the payload's fields that tell two requests apart. */
  queryKey: QueryKey;
  /** Builds the request from the payload of this render, so a press sends the values it was made with. */
  queryFn: () => Promise<T | null>;
  /** The payload is present. */
  enabled: boolean;
}

/** A write registered as a keyed query. `data` holds an answer cached under the operation's key, or null. */
export type WriteQueryResult<T> = WithDefaultData<UseQueryResult<T | null, Error>, null> & {
  /**
   * The answer to the request sent for this press: null while that request runs and until it is answered, even
   * when `data` still holds an earlier answer cached under the same operation key.
   */
  freshData: T | null;
  /** This press's request has been answered with success, whatever its body (`freshData` may still be null). */
  isAnswered: boolean;
};

/** The cache's form of a write's answer (the cache refuses function values). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- mirrors the cache's own guard
type CachedAnswer<T> = (T extends Function ? never : T) | null;

/** The latest answer cached under the operation's key by any earlier press. */
function latestAnswer<T>(client: QueryClient, operationKey: QueryKey): CachedAnswer<T> | undefined {
  const wanted = hashKey(operationKey);
  let latest: { queryKey: QueryKey; at: number } | undefined;
  for (const { queryKey, state } of client.getQueryCache().getAll()) {
    if (state.data === undefined || queryKey.length !== operationKey.length + 1) continue;
    if (hashKey(queryKey.slice(0, -1)) !== wanted) continue;
    if (!latest || state.dataUpdatedAt > latest.at) latest = { queryKey, at: state.dataUpdatedAt };
  }
  return latest ? client.getQueryData<CachedAnswer<T>>(latest.queryKey) : undefined;
}

/**
 * Registers one account write. Each press is a request of its own: the press's number is the last element of
 * the cache key, so a new press sends the payload it set, also one equal to a payload that failed, and a redraw
 * without a press sends nothing. While a press's request runs, `data` shows the answer an earlier press got for
 * the same operation key. The cache never sends a write again on its own (no retry, no refetch on focus,
 * reconnection or mount).
 *
 * A payload is sent at most once while it stays set: when its cached answer is removed (the account cache is
 * reset whenever the signed-in account changes) nothing goes out again; taking the payload away, or changing
 * it, lets the next one go. Payloads held by `useWritePress` are dropped when the signed-in account changes.
 */
export function useWriteQuery<T>({
  queryKey,
  attempt = 0,
  queryFn,
  enabled,
}: WriteQueryArgs<T>): WriteQueryResult<T> {
  const client = useQueryClient();
  const fullKey = [...queryKey, attempt];
  const keyHash = hashKey(fullKey);
  // The key this hook has sent while its payload stayed set: its answer may be removed from the cache, but it is
  // not sent again until the payload is taken away or changes.
  const [sentKey, setSentKey] = useState<string | null>(null);
  if (!enabled && sentKey !== null) setSentKey(null);
  const query = useQuery<T | null, Error>({
    queryKey: fullKey,
    queryFn: ({ queryKey: sent }) => {
      setSentKey(hashKey(sent));
      return queryFn();
    },
    enabled: enabled && sentKey !== keyHash,
    placeholderData: () => latestAnswer<T>(client, queryKey),
    ...WRITE_QUERY_OPTIONS,
  });
  const isFresh = enabled && !query.isFetching && query.isSuccess && !query.isPlaceholderData;
  // `data` is null while no answer is cached under the operation's key.
  return withDefaultData(
    Object.assign(query, { freshData: isFresh ? (query.data ?? null) : null, isAnswered: isFresh }),
    null,
  );
}
