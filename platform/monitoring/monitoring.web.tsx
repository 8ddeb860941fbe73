import { recordCall } from '../recorder';
import type { MonitoringProviderProps, MonitoringUser } from './types';

// The browser build has no monitoring SDK: calls are kept in the in-page record.
export function MonitoringProvider({ config, children }: MonitoringProviderProps) {
  recordCall('monitoring', 'configure', { env: config.env, site: config.site });
  return <>{children}</>;
}

export function startView(key: string, name: string): void {
  recordCall('monitoring', 'startView', { key, name });
}

export function setMonitoringUser(user: MonitoringUser): void {
  recordCall('monitoring', 'setUser', user);
}

export function clearMonitoringUser(): void {
  recordCall('monitoring', 'clearUser');
}
