export { usePushNotifications } from './usePushNotifications';
export type { PushNotifications, PushNotificationsOptions } from './usePushNotifications';
