/** A push message as the app reads it. */
export interface RemotePushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export type BackgroundMessageHandler = (message: RemotePushMessage) => Promise<void>;
