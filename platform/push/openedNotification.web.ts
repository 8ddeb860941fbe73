import { addOpenedListener } from './messageHook.web';
import type { PushMessageListener, RemovePushListener } from './messageTypes';

/** Listens for notifications that a browser test opens through `window.__skyquillPush.open`. */
export function onNotificationOpened(listener: PushMessageListener): RemovePushListener {
  return addOpenedListener(listener);
}
