import type { RemotePushMessage } from './types';

/** Called with each push message of one kind; the returned function removes the listener. */
export type PushMessageListener = (message: RemotePushMessage) => void;
export type RemovePushListener = () => void;

/**
 * The web build's in-page stand-in for the push service (`window.__skyquillPush`), through which browser tests
 * deliver messages. A message that should launch the app is set before the page loads as
 * `window.__skyquillInitialNotification`.
 */
export interface PushTestHook {
  /** Delivers a message as if it arrived while the app is in the foreground. */
  receive(message: RemotePushMessage): void;
  /** Delivers a message as if the user tapped its notification while the app was in the background. */
  open(message: RemotePushMessage): void;
}
