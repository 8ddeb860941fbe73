// The constants module serves phones and the browser alike: the configuration is inlined into the bundle.
import Constants from 'expo-constants';
import type { AppConfigService, AppExtraSettings } from './types';

const textsOnly = (extra: Record<string, unknown> | undefined): AppExtraSettings =>
  Object.fromEntries(
    Object.entries(extra ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

export const appConfig: AppConfigService = {
  extra: () => textsOnly(Constants.expoConfig?.extra),
  version: () => Constants.expoConfig?.version || undefined,
};
