import { usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { startView } from '@/platform/monitoring';

/** Starts a monitoring view whenever the route segments or the path change. */
export function useRouteReporting(): void {
  const pathname = usePathname();
  const segmentKey = useSegments().join('/');
  useEffect(() => {
    startView(segmentKey, pathname);
  }, [segmentKey, pathname]);
}
