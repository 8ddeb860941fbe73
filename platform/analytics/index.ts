export { analytics } from './analytics';
export type { AnalyticsParamValue, AnalyticsParams, AnalyticsService, ScreenView } from './types';
