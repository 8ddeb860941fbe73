export { registerBackgroundMessageHandler } from './push';
export type { BackgroundMessageHandler, RemotePushMessage } from './types';
export { onForegroundMessage } from './foregroundMessage';
export { onNotificationOpened } from './openedNotification';
export { getInitialNotification } from './initialNotification';
export type { PushMessageListener, PushTestHook, RemovePushListener } from './messageTypes';
export { pushPermission } from './permission';
export { isAllowedStatus } from './permissionTypes';
export type { PushPermission, PushPermissionStatus } from './permissionTypes';
