/*
 * Defines the settings and user shapes that the monitoring builds share, fills in the fixed
 * production settings around the two keys, and tells whether both keys are present.
 */
import type { ReactNode } from 'react';

/** Real-user monitoring settings, fixed for the app's life. */
export interface MonitoringConfig {
  clientToken?: string;
  applicationId?: string;
  env: 'production';
  site: 'EU1';
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  longTaskThresholdMs: number;
  nativeCrashReportEnabled: boolean;
  /**
   * A percentage from 0 to 100, not a fraction: 100 keeps every session, while 1 would keep one in
   * a hundred.
   */
  sessionSamplingRate: number;
}

export interface MonitoringUser {
  id: string;
  name?: string;
  email?: string;
}

export interface MonitoringProviderProps {
  config: MonitoringConfig;
  children: ReactNode;
}

export const createMonitoringConfig = (clientToken?: string, applicationId?: string): MonitoringConfig => ({
  clientToken,
  applicationId,
  env: 'production',
  site: 'EU1',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  longTaskThresholdMs: 100,
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 100,
});

/**
 * An empty string counts as missing, and one key without the other is not enough.
 */
export const isMonitoringConfigured = (config: MonitoringConfig): boolean =>
  Boolean(config.clientToken && config.applicationId);
