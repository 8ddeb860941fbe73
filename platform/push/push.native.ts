import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { BackgroundMessageHandler, RemotePushMessage } from './types';

type RemoteMessage = Parameters<Parameters<typeof setBackgroundMessageHandler>[1]>[0];

/** The message as the app reads it: its id, the notification's title and body, and the data. */
export function toPushMessage(message: RemoteMessage): RemotePushMessage {
  const { messageId, notification, data } = message;
  return {
    messageId,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
    data,
  };
}

export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(getApp()), (message) => handler(toPushMessage(message)));
}
