import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

/** Firebase Analytics on the phone. */
export const analytics: AnalyticsService = {
  // The instance's own logEvent hands back the service's promise, so a failure reaches the caller.
  logEvent: (name, params) => getAnalytics().logEvent(name, { ...params }),
  logScreenView: (view) => logScreenView(getAnalytics(), view),
};
