// Entry point: the router mounts the route tree, then background push messages get their handler.
import 'expo-router/entry';
import { registerBackgroundMessageHandler } from '@/platform/push';

registerBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});
