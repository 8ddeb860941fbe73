import type { AppSettingName, DefaultedSettingName } from '@/app.config';
import { appConfig } from '@/platform/appConfig';

/** The settings of app.config.ts as texts: those with a default always hold one, the others may be absent. */
type SettingTexts = { [Name in DefaultedSettingName]: string } & {
  [Name in Exclude<AppSettingName, DefaultedSettingName>]: string | undefined;
};

/** The build-time settings of app.config.ts, typed from its list and in its order. Absent keys read as undefined. */
export type AppSettings = Omit<SettingTexts, 'REQUEST_TIMEOUT_MS' | 'RECORD_QUERY_KEYS'> & {
  REQUEST_TIMEOUT_MS: number;
  /** Whether the web build notes each query key in its in-page record (the benchmark's and browser tests' builds). */
  RECORD_QUERY_KEYS: boolean;
  /** The app's version, "0.0.0" when the configuration sets none. */
  APP_VERSION: string;
};

const extra = appConfig.extra();

const text = (key: AppSettingName, fallback = ''): string => extra[key] ?? fallback;

export const Settings: AppSettings = {
  NEXT_PUBLIC_CLIENT_API_URL: text('NEXT_PUBLIC_CLIENT_API_URL', 'http://127.0.0.1:4010/api'),
  NEXT_PUBLIC_MAP_API_URL: text('NEXT_PUBLIC_MAP_API_URL'),
  NEXT_PUBLIC_DELAYS_MAP_URL: text('NEXT_PUBLIC_DELAYS_MAP_URL'),
  WEATHER_ICON_BASE_URL: text('WEATHER_ICON_BASE_URL'),
  SHARE_LINK_BASE_URL: text('SHARE_LINK_BASE_URL'),
  REMOTE_CONFIG_URL: text('REMOTE_CONFIG_URL'),
  HELP_BASE_URL: text('HELP_BASE_URL'),
  PUBLIC_SITE_URL: text('PUBLIC_SITE_URL'),
  PRIVACY_URL: text('PRIVACY_URL'),
  TERMS_URL: text('TERMS_URL'),
  CCPA_URL: text('CCPA_URL'),
  SUPPORT_EMAIL: text('SUPPORT_EMAIL', 'support@skyquill.example'),
  REQUEST_TIMEOUT_MS: Number(extra.REQUEST_TIMEOUT_MS) > 0 ? Number(extra.REQUEST_TIMEOUT_MS) : 15000,
  FIREBASE_API_KEY: extra.FIREBASE_API_KEY,
  FIREBASE_PROJECT_ID: text('FIREBASE_PROJECT_ID', 'demo-skyquill'),
  FIREBASE_AUTH_EMULATOR_URL: extra.FIREBASE_AUTH_EMULATOR_URL,
  RECORD_QUERY_KEYS: extra.RECORD_QUERY_KEYS === '1',
  GOOGLE_WEB_CLIENT_ID: extra.GOOGLE_WEB_CLIENT_ID,
  DATADOG_CLIENT_TOKEN: extra.DATADOG_CLIENT_TOKEN,
  DATADOG_APPLICATION_ID: extra.DATADOG_APPLICATION_ID,
  MAPBOX_ACCESS_TOKEN: extra.MAPBOX_ACCESS_TOKEN,
  APP_VERSION: appConfig.version() ?? '0.0.0',
};
