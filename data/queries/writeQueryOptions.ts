/**
 * What every account write registers with the cache: sent only when a press sets its payload or the payload
 * changes, never again by the cache on its own (no retry after a failure, no refetch on focus, reconnection or a
 * new screen mounting, also after a failure). No stale time: changing back to a key sent before sends it again.
 */
export const WRITE_QUERY_OPTIONS = {
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchOnMount: false,
  retryOnMount: false,
  staleTime: 0,
} as const;
