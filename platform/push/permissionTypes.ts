/** The push-messaging service's permission answer. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** Permission to show push notifications, and this device's push token. */
export interface PushPermission {
  /** Asks for permission (the system prompt shows only while the user has not decided) and gives the status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The current status; asks nothing. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** This device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Asks Android for its post-notifications permission, without waiting for the answer; elsewhere nothing. */
  requestAndroidNotificationPermission(): void;
}

export const isAllowedStatus = (status: PushPermissionStatus): boolean =>
  status === 'authorized' || status === 'provisional';
