import { getApp } from '@react-native-firebase/app';
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import type { PushMessageListener, RemovePushListener } from './messageTypes';
import type { RemotePushMessage } from './types';

/** Listens for push messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: PushMessageListener): RemovePushListener {
  return onMessage(getMessaging(getApp()), (message: RemotePushMessage) => listener(message));
}
