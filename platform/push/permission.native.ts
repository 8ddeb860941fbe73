/*
 * Answers permission and token questions through Firebase Messaging, turning its numeric status
 * codes into the app's own names.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPermission, PushPermissionStatus } from './permissionTypes';

function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Codes without a case of their own also land here, so an unfamiliar answer is not taken as
    // permission.
    default:
      return 'not-determined';
  }
}

/**
 * Looked up on each call rather than at import, so the Firebase app need not exist when this
 * module loads.
 */
const messaging = () => getMessaging(getApp());

export const pushPermission: PushPermission = {
  async requestPermission() {
    return statusOf(await requestPermission(messaging()));
  },
  async getPermissionStatus() {
    return statusOf(await hasPermission(messaging()));
  },
  async getToken() {
    const token = await getToken(messaging());
    // An empty token becomes null, leaving callers one value to test for.
    return token || null;
  },
  requestAndroidNotificationPermission() {
    if (Platform.OS !== 'android') return;
    // Nobody awaits this request, so the catch keeps a failure from becoming an unhandled
    // rejection.
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
  },
};
