import { analytics, type AnalyticsParams } from '@/platform/analytics';

export interface AppAnalytics {
  /** Logs one event; resolves once the service has taken it, and also when it fails (the error is logged). */
  trackEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

async function trackEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (error) {
    console.log(error);
  }
}

const appAnalytics: AppAnalytics = { trackEvent };

/** Named analytics events for screens; never fails its caller. */
export function useAppAnalytics(): AppAnalytics {
  return appAnalytics;
}
