import { addForegroundListener } from './messageHook.web';
import type { PushMessageListener, RemovePushListener } from './messageTypes';

/** Listens for messages that a browser test delivers through `window.__skyquillPush.receive`. */
export function onForegroundMessage(listener: PushMessageListener): RemovePushListener {
  return addForegroundListener(listener);
}
