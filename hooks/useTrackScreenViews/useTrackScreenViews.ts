import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { analytics } from '@/platform/analytics';

async function logScreenView(path: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: path, screen_class: path });
  } catch (error) {
    console.error(error);
  }
}

/**
 * Logs one analytics screen view for the first path and for every change of path (the path without route
 * groups and parameters, as "/home/trip"); a change of parameters alone logs nothing.
 */
export function useTrackScreenViews(): void {
  const pathname = usePathname();
  const loggedPath = useRef<string | null>(null);

  useEffect(() => {
    if (loggedPath.current === pathname) return;
    loggedPath.current = pathname;
    void logScreenView(pathname);
  }, [pathname]);
}
