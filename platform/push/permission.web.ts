import { recordCall } from '../recorder';
import type { PushPermission, PushPermissionStatus } from './permissionTypes';

type PermissionHost = { __skyquillPushPermission?: PushPermissionStatus };

/**
 * Browsers get no push token here. The permission answer is the page's setting `window.__skyquillPushPermission`
 * (browser tests set it; "authorized" when unset), and every call is kept in the page's record (channel "push").
 */
const currentStatus = (): PushPermissionStatus =>
  (globalThis as PermissionHost).__skyquillPushPermission ?? 'authorized';

export const pushPermission: PushPermission = {
  async requestPermission() {
    const status = currentStatus();
    recordCall('push', 'requestPermission', { status });
    return status;
  },
  async getPermissionStatus() {
    const status = currentStatus();
    recordCall('push', 'getPermissionStatus', { status });
    return status;
  },
  async getToken() {
    recordCall('push', 'getToken', { token: null });
    return null;
  },
  requestAndroidNotificationPermission() {
    recordCall('push', 'requestAndroidNotificationPermission');
  },
};

/** Sets the answer the next permission calls give (browser tests reach it through the page). */
export function setWebPushPermission(status: PushPermissionStatus | undefined): void {
  (globalThis as PermissionHost).__skyquillPushPermission = status;
}
