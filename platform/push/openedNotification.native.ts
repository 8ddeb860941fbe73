import { getApp } from '@react-native-firebase/app';
import { getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import type { PushMessageListener, RemovePushListener } from './messageTypes';
import type { RemotePushMessage } from './types';

/** Listens for notifications that the user taps while the app is in the background. */
export function onNotificationOpened(listener: PushMessageListener): RemovePushListener {
  return onNotificationOpenedApp(getMessaging(getApp()), (message: RemotePushMessage) => listener(message));
}
