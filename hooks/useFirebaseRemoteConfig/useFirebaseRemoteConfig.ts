import { useCallback, useRef, useState } from 'react';
import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { Settings } from '@/constants/Settings';
import { keyValueStorage } from '@/platform/storage';
import { remoteConfig } from '@/platform/remoteConfig';
import { chooseInAppMessage } from './chooseInAppMessage';
import { parseInAppMessage, type InAppMessage } from './inAppMessage';
import { MINIMUM_FETCH_INTERVAL_MS, RemoteConfigKey } from './remoteConfigKeys';

export interface FirebaseRemoteConfig {
  /** Interval, defaults, fetch and activation, then the in-app message check; each step awaits the last. */
  initialiseRemoteConfig(): Promise<void>;
  /** Fetch and activation, then the in-app message check. */
  updateRemoteConfig(): Promise<void>;
  inAppMessage: InAppMessage | null;
  /** Remembers a dismissable message's id, then hides the message. */
  dismissInAppMessage(): Promise<void>;
}

const isEmptyPayload = (payload: string) => payload === '' || payload.trim() === '{}';

/**
 * Remote configuration for the root layout: the support mailbox and the in-app message. Uses no query cache,
 * theme or context, since it runs outside the app-wide providers. A failure to fetch is the caller's: the
 * check then does not run and the message shown stays.
 */
export function useFirebaseRemoteConfig(): FirebaseRemoteConfig {
  const [inAppMessage, setInAppMessage] = useState<InAppMessage | null>(null);
  const shown = useRef<InAppMessage | null>(null);

  const show = useCallback((message: InAppMessage | null) => {
    shown.current = message;
    setInAppMessage(message);
  }, []);

  const checkInAppMessage = useCallback(async () => {
    const payload = remoteConfig.getString(RemoteConfigKey.IN_APP_MESSAGE_PAYLOAD);
    if (isEmptyPayload(payload)) return;
    try {
      const message = parseInAppMessage(payload);
      const lastDismissedId = await keyValueStorage.getItem(AsyncStorageTokens.LAST_IN_APP_MESSAGE_ID);
      show(chooseInAppMessage(message, lastDismissedId, Settings.APP_VERSION));
    } catch (error) {
      console.warn('Invalid in_app_message format', error);
      show(null);
    }
  }, [show]);

  const initialiseRemoteConfig = useCallback(async () => {
    await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfig.setDefaults({ [RemoteConfigKey.SUPPORT_EMAIL]: Settings.SUPPORT_EMAIL });
    await remoteConfig.fetchAndActivate();
    await checkInAppMessage();
  }, [checkInAppMessage]);

  const updateRemoteConfig = useCallback(async () => {
    await remoteConfig.fetchAndActivate();
    await checkInAppMessage();
  }, [checkInAppMessage]);

  const dismissInAppMessage = useCallback(async () => {
    const current = shown.current;
    try {
      if (current?.id && current.dismissable) {
        await keyValueStorage.setItem(AsyncStorageTokens.LAST_IN_APP_MESSAGE_ID, current.id);
      }
    } catch (error) {
      // The message still goes: the traveller asked for it. It may come back at a later check.
      console.warn('Could not remember the dismissed in_app_message', error);
    }
    show(null);
  }, [show]);

  return { initialiseRemoteConfig, updateRemoteConfig, inAppMessage, dismissInAppMessage };
}
