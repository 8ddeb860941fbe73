import { useCallback } from 'react';

import { isAllowedStatus, pushPermission } from '@/platform/push';

// Once per process, when this module loads: Android's own notification permission, asked without waiting.
pushPermission.requestAndroidNotificationPermission();

export interface PushNotificationsOptions {
  /** Called when permission is refused, and when a token came back. */
  allowCallback?: () => void;
}

export interface PushNotifications {
  /** Asks for permission; resolves with this device's push token, or null when refused or without a token. */
  allowNotifications(): Promise<string | null>;
  /** True when notifications are allowed (authorised or provisional); asks nothing. */
  checkNotificationStatus(): Promise<boolean>;
}

/** Permission to show push notifications and this device's push token. */
export function usePushNotifications({ allowCallback }: PushNotificationsOptions = {}): PushNotifications {
  const allowNotifications = useCallback(async () => {
    const status = await pushPermission.requestPermission();
    if (!isAllowedStatus(status)) {
      allowCallback?.();
      return null;
    }
    const token = await pushPermission.getToken();
    if (token) allowCallback?.();
    return token || null;
  }, [allowCallback]);

  const checkNotificationStatus = useCallback(
    async () => isAllowedStatus(await pushPermission.getPermissionStatus()),
    [],
  );

  return { allowNotifications, checkNotificationStatus };
}
