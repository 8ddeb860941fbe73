import { reachability } from '@/platform/reachability';
import { useEffect, useState } from 'react';

/**
 * Whether the device reports itself connected. False until the first report arrives, so a
 * failure shown before then reads as a connection problem rather than a service one.
 */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => reachability.subscribe(setConnected), []);
  return connected;
}
