import { Platform } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { recordCall } from '@/platform/recorder';

/**
 * On the web build, each query the cache takes in is noted in the in-page record (channel "query", with its
 * hashed key), so that the benchmark can set the requests of a journey against the keys it used. Phones keep no
 * such record.
 */
export function recordQueryKeys(client: QueryClient, platform: string = Platform.OS): void {
  if (platform !== 'web') return;
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'added') recordCall('query', 'added', event.query.queryHash);
  });
}
