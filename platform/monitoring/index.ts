export { MonitoringProvider, startView, setMonitoringUser, clearMonitoringUser } from './monitoring';
export {
  createMonitoringConfig,
  isMonitoringConfigured,
  type MonitoringConfig,
  type MonitoringUser,
  type MonitoringProviderProps,
} from './types';
