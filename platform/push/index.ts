export { registerBackgroundMessageHandler } from './push';
export type { BackgroundMessageHandler, RemotePushMessage } from './types';
export { pushPermission } from './permission';
export { isAllowedStatus } from './permissionTypes';
export type { PushPermission, PushPermissionStatus } from './permissionTypes';
