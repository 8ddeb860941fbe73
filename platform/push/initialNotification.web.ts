import { takeInitialNotification } from './messageHook.web';
import type { RemotePushMessage } from './types';

/** The message a browser test set as `window.__skyquillInitialNotification` before the page loaded. */
export async function getInitialNotification(): Promise<RemotePushMessage | null> {
  return takeInitialNotification();
}
