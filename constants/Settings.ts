import { appConfig } from '@/platform/appConfig';

/** The build-time settings of app.config.ts, typed. Absent keys read as undefined. */
export interface AppSettings {
  NEXT_PUBLIC_CLIENT_API_URL: string;
  NEXT_PUBLIC_MAP_API_URL: string;
  NEXT_PUBLIC_DELAYS_MAP_URL: string;
  WEATHER_ICON_BASE_URL: string;
  SHARE_LINK_BASE_URL: string;
  REMOTE_CONFIG_URL: string;
  /** The app's version, "0.0.0" when the configuration sets none. */
  APP_VERSION: string;
  HELP_BASE_URL: string;
  PUBLIC_SITE_URL: string;
  PRIVACY_URL: string;
  TERMS_URL: string;
  CCPA_URL: string;
  /** The support mailbox used until remote configuration names one. */
  SUPPORT_EMAIL: string;
  REQUEST_TIMEOUT_MS: number;
  GOOGLE_WEB_CLIENT_ID?: string;
  DATADOG_CLIENT_TOKEN?: string;
  DATADOG_APPLICATION_ID?: string;
  MAPBOX_ACCESS_TOKEN?: string;
  FIREBASE_API_KEY?: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_AUTH_EMULATOR_URL?: string;
  /** Whether the web build notes each query key in its in-page record (the benchmark's and browser tests' builds). */
  RECORD_QUERY_KEYS: boolean;
}

const extra = appConfig.extra();

const text = (key: keyof AppSettings, fallback = ''): string => extra[key] ?? fallback;

export const Settings: AppSettings = {
  NEXT_PUBLIC_CLIENT_API_URL: text('NEXT_PUBLIC_CLIENT_API_URL', 'http://127.0.0.1:4010/api'),
  NEXT_PUBLIC_MAP_API_URL: text('NEXT_PUBLIC_MAP_API_URL'),
  NEXT_PUBLIC_DELAYS_MAP_URL: text('NEXT_PUBLIC_DELAYS_MAP_URL'),
  WEATHER_ICON_BASE_URL: text('WEATHER_ICON_BASE_URL'),
  SHARE_LINK_BASE_URL: text('SHARE_LINK_BASE_URL'),
  REMOTE_CONFIG_URL: text('REMOTE_CONFIG_URL'),
  APP_VERSION: appConfig.version() ?? '0.0.0',
  HELP_BASE_URL: text('HELP_BASE_URL'),
  PUBLIC_SITE_URL: text('PUBLIC_SITE_URL'),
  PRIVACY_URL: text('PRIVACY_URL'),
  TERMS_URL: text('TERMS_URL'),
  CCPA_URL: text('CCPA_URL'),
  SUPPORT_EMAIL: text('SUPPORT_EMAIL', 'support@skyquill.example'),
  REQUEST_TIMEOUT_MS: Number(extra.REQUEST_TIMEOUT_MS) > 0 ? Number(extra.REQUEST_TIMEOUT_MS) : 15000,
  GOOGLE_WEB_CLIENT_ID: extra.GOOGLE_WEB_CLIENT_ID,
  DATADOG_CLIENT_TOKEN: extra.DATADOG_CLIENT_TOKEN,
  DATADOG_APPLICATION_ID: extra.DATADOG_APPLICATION_ID,
  MAPBOX_ACCESS_TOKEN: extra.MAPBOX_ACCESS_TOKEN,
  FIREBASE_API_KEY: extra.FIREBASE_API_KEY,
  FIREBASE_PROJECT_ID: text('FIREBASE_PROJECT_ID', 'demo-skyquill'),
  FIREBASE_AUTH_EMULATOR_URL: extra.FIREBASE_AUTH_EMULATOR_URL,
  RECORD_QUERY_KEYS: extra.RECORD_QUERY_KEYS === '1',
};
