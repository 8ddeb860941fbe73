import { hashKey, useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { WRITE_QUERY_OPTIONS } from '../../queries';

export interface WriteQueryArgs<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T | null>;
  /** The payload is present. */
  enabled: boolean;
}

/** A write registered as a keyed query, with `data` null until an answer is cached. */
export type WriteQueryResult<T> = Omit<UseQueryResult<T | null, Error>, 'data'> & {
  data: T | null;
  /**
   * The answer to the request sent for the payload now set: null while that request runs and until it is
   * answered, even when `data` still holds an earlier answer cached under the same key.
   */
  freshData: T | null;
};

interface Baseline {
  /** The key while enabled, else null. */
  marker: string | null;
  /** The time of the answer cached when the payload was set (0 when none). */
  answeredAt: number;
}

/**
 * Registers one account write: sent when the payload is set or changes key, never repeated by the cache on its
 * own. `freshData` tells an answer that came in for this payload from one cached before it was set.
 */
export function useWriteQuery<T>({ queryKey, queryFn, enabled }: WriteQueryArgs<T>): WriteQueryResult<T> {
  const query = useQuery({ queryKey, queryFn, enabled, ...WRITE_QUERY_OPTIONS });
  const marker = enabled ? hashKey(queryKey) : null;
  const [baseline, setBaseline] = useState<Baseline>(() => ({ marker, answeredAt: query.dataUpdatedAt }));

  let answeredAt = baseline.answeredAt;
  if (baseline.marker !== marker) {
    answeredAt = query.dataUpdatedAt;
    setBaseline({ marker, answeredAt });
  }

  const isFresh = enabled && !query.isFetching && query.isSuccess && query.dataUpdatedAt > answeredAt;
  const data = query.data ?? null;
  // eslint-disable-next-line @tanstack/query/no-rest-destructuring -- the write's result adds `freshData`
  return { ...query, data, freshData: isFresh ? data : null } as WriteQueryResult<T>;
}
