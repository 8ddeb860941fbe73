import { recordCall } from '../recorder';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

/** What the web build recorded in place of one analytics call. */
export interface RecordedAnalyticsCall {
  kind: 'event' | 'screen_view';
  name: string;
  params: AnalyticsParams | ScreenView;
}

/**
 * The web build has no analytics service: every event and screen view is kept in the page's record of hosted
 * calls (channel "analytics"), where browser tests read it.
 */
export const analytics: AnalyticsService = {
  async logEvent(name, params = {}) {
    const call: RecordedAnalyticsCall = { kind: 'event', name, params: { ...params } };
    recordCall('analytics', name, call);
  },
  async logScreenView(view) {
    const call: RecordedAnalyticsCall = { kind: 'screen_view', name: view.screen_name, params: { ...view } };
    recordCall('analytics', 'screen_view', call);
  },
};
