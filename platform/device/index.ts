// Facts about this device (system, version, model) for the services it registers with.
export { getDeviceFacts } from './device';
export { describeDevice } from './describeDevice';
export type { DeviceFacts } from './types';
