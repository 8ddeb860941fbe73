/** Keys of the remote configuration and its settings. */
export const RemoteConfigKey = {
  SUPPORT_EMAIL: 'supportemail',
  IN_APP_MESSAGE_PAYLOAD: 'in_app_message_payload',
} as const;

/** The configuration is fetched from the service at most every three hours. */
export const MINIMUM_FETCH_INTERVAL_MS = 10_800_000;
