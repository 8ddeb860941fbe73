/*
 * Stands in for the push service inside the page. A browser test calls the hook on the global
 * object, which records the message and passes it to the listeners of that kind. The launching
 * message takes a separate path: it waits on the global object until it is taken.
 */
import { recordCall } from '../recorder';
import type { PushMessageListener, PushTestHook, RemovePushListener } from './messageTypes';
import type { RemotePushMessage } from './types';

type PushHost = { __skyquillPush?: PushTestHook; __skyquillInitialNotification?: RemotePushMessage | null };

const host = globalThis as PushHost;
/**
 * As a set, it holds a listener added twice once, and the first removal ends both registrations.
 */
const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

const listen = (listeners: Set<PushMessageListener>, listener: PushMessageListener): RemovePushListener => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const deliver = (kind: string, listeners: Set<PushMessageListener>, message: RemotePushMessage) => {
  recordCall('push', kind, message);
  // Iterates over a copy, so a listener that adds or removes listeners does not change who gets
  // the current message.
  [...listeners].forEach((listener) => listener(message));
};

host.__skyquillPush = {
  receive: (message) => deliver('foregroundMessage', foregroundListeners, message),
  open: (message) => deliver('notificationOpened', openedListeners, message),
};

export const addForegroundListener = (listener: PushMessageListener) => listen(foregroundListeners, listener);
export const addOpenedListener = (listener: PushMessageListener) => listen(openedListeners, listener);

/** The launching message, handed out once per page load. */
export function takeInitialNotification(): RemotePushMessage | null {
  const message = host.__skyquillInitialNotification ?? null;
  // Clearing the slot after reading it makes a second call return null, so one launch is not
  // handled twice.
  host.__skyquillInitialNotification = null;
  recordCall('push', 'getInitialNotification', message);
  return message;
}
