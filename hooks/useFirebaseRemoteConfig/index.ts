export { useFirebaseRemoteConfig, type FirebaseRemoteConfig } from './useFirebaseRemoteConfig';
export type { InAppMessage } from './inAppMessage';
export { RemoteConfigKey } from './remoteConfigKeys';
