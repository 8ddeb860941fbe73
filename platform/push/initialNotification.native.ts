import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification as getLaunchingMessage,
  getMessaging,
} from '@react-native-firebase/messaging';
import type { RemotePushMessage } from './types';

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<RemotePushMessage | null> {
  return (await getLaunchingMessage(getMessaging(getApp()))) as RemotePushMessage | null;
}
