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

let active = false;

function toDatadogConfiguration(config: MonitoringConfig): DatadogProviderConfiguration {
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

export function MonitoringProvider({ config, children }: MonitoringProviderProps) {
  if (!isMonitoringConfigured(config)) {
    if (!active) console.warn('Monitoring is off: no client token or application id is set.');
    return <>{children}</>;
  }
  active = true;
  return <DatadogProvider configuration={toDatadogConfiguration(config)}>{children}</DatadogProvider>;
}

export function startView(key: string, name: string): void {
  if (active) void DdRum.startView(key, name);
}

export function setMonitoringUser(user: MonitoringUser): void {
  if (active) void DdSdkReactNative.setUserInfo({ id: user.id, name: user.name, email: user.email });
}

export function clearMonitoringUser(): void {
  if (active) void DdSdkReactNative.clearUserInfo();
}
