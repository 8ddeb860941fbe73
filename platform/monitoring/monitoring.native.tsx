/*
 * Connects the app to Datadog's real-user monitoring. The provider checks the settings first: with
 * both keys present it translates them into the SDK's configuration and wraps the children in the
 * SDK's provider, otherwise it renders the children alone. The view and user functions call the
 * SDK directly and return without waiting for it.
 */
import { useEffect } from 'react';
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdRum,
  DdSdkReactNative,
  RumConfiguration,
  SdkVerbosity,
} from '@datadog/mobile-react-native';
import {
  isMonitoringConfigured,
  type MonitoringConfig,
  type MonitoringProviderProps,
  type MonitoringUser,
} from './types';

function toDatadogConfiguration(config: MonitoringConfig): DatadogProviderConfiguration {
  // The provider builds this after `isMonitoringConfigured` has passed, so the empty fallbacks
  // here and below satisfy the types and are not sent.
  const configuration = new DatadogProviderConfiguration(config.clientToken ?? '', config.env);
  const rum = new RumConfiguration(
    config.applicationId ?? '',
    config.trackInteractions,
    config.trackResources,
    config.trackErrors,
  );
  rum.longTaskThresholdMs = config.longTaskThresholdMs;
  rum.nativeCrashReportEnabled = config.nativeCrashReportEnabled;
  rum.sessionSampleRate = config.sessionSamplingRate;
  configuration.rumConfiguration = rum;
  configuration.site = config.site;
  configuration.verbosity = SdkVerbosity.WARN;
  return configuration;
}

// Without a client token and application id the SDK is never initialised, and its calls do nothing.
export function MonitoringProvider({ config, children }: MonitoringProviderProps) {
  const configured = isMonitoringConfigured(config);
  // The hook stands before the early return because React needs the same hooks on every render; as
  // an effect, the warning repeats only when `configured` changes, not on each render.
  useEffect(() => {
    if (!configured) console.warn('Monitoring is off: no client token or application id is set.');
  }, [configured]);
  if (!configured) return <>{children}</>;
  return <DatadogProvider configuration={toDatadogConfiguration(config)}>{children}</DatadogProvider>;
}

export function startView(key: string, name: string): void {
  void DdRum.startView(key, name);
}

export function setMonitoringUser(user: MonitoringUser): void {
  void DdSdkReactNative.setUserInfo({ id: user.id, name: user.name, email: user.email });
}

export function clearMonitoringUser(): void {
  void DdSdkReactNative.clearUserInfo();
}
