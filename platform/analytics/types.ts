/** Parameter values that analytics events carry. */
export type AnalyticsParamValue = string | number;

/** An event's parameters by camelCase name. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** One screen view; the app sets both fields to the screen's path. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The hosted analytics service. Both calls resolve once the service has taken the record and reject if it fails. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
