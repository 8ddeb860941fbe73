import { Platform } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Settings } from '@/constants/Settings';
import { recordCall } from '@/platform/recorder';

/**
 * In the web builds that ask for it (the benchmark's and the browser tests'), each query the cache takes in is
 * noted in the in-page record (channel "query", with its hashed key), so that the benchmark can set the requests
 * of a journey against the keys it used. Keys may hold what a traveller typed or their profile, so other builds,
 * and phones, keep no such record.
 */
export function recordQueryKeys(
  client: QueryClient,
  platform: string = Platform.OS,
  enabled: boolean = Settings.RECORD_QUERY_KEYS,
): void {
  if (platform !== 'web' || !enabled) return;
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'added') recordCall('query', 'added', event.query.queryHash);
  });
}
