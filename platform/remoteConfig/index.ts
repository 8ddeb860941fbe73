// Remote configuration: Firebase Remote Config on phones; on the web the JSON served at `REMOTE_CONFIG_URL`.
export { remoteConfig } from './remoteConfig';
export type { RemoteConfigDefaults, RemoteConfigService } from './types';
