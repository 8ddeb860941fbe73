export { registerBackgroundMessageHandler } from './push';
export type { BackgroundMessageHandler, RemotePushMessage } from './types';
