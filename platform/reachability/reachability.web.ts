import type { ReachabilityService } from './types';

// The browser's own online state. (An internet probe would reach for an outside address; the device's own
// report is what counts here.)
export const reachability: ReachabilityService = {
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
