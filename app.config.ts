import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The base address of the local services, which every address below defaults to when it is not set itself. */
export const LOCAL_SERVICE_SETTING = {
  name: 'LOCAL_SERVICE_URL',
  fallback: 'http://127.0.0.1:4010',
} as const;

/** A setting's default: a text, or an address on the local services. A setting without one is absent when unset. */
type SettingDefault = string | ((localService: string) => string);

/**
 * The app's build-time settings: every outside address, key and token, read from the environment variable of the
 * same name when the app is built and handed to the app through `extra` (Expo inlines only EXPO_PUBLIC_* variables
 * by itself). This list is the one place they are named: `constants/Settings.ts` types what the app reads, and the
 * README's table of settings follows it. Nothing secret is committed: an absent key leaves its facility off.
 */
export const APP_SETTINGS = [
  { name: 'NEXT_PUBLIC_CLIENT_API_URL', fallback: (local: string) => `${local}/api` },
  { name: 'NEXT_PUBLIC_MAP_API_URL', fallback: (local: string) => `${local}/map/flight.png` },
  { name: 'NEXT_PUBLIC_DELAYS_MAP_URL', fallback: (local: string) => `${local}/map/delays.png` },
  { name: 'WEATHER_ICON_BASE_URL', fallback: (local: string) => `${local}/icons` },
  { name: 'SHARE_LINK_BASE_URL', fallback: (local: string) => `${local}/track` },
  { name: 'REMOTE_CONFIG_URL', fallback: (local: string) => `${local}/remote-config` },
  { name: 'HELP_BASE_URL', fallback: (local: string) => `${local}/pages` },
  { name: 'PUBLIC_SITE_URL', fallback: (local: string) => `${local}/pages` },
  { name: 'PRIVACY_URL', fallback: (local: string) => `${local}/pages/privacy-notice` },
  { name: 'TERMS_URL', fallback: (local: string) => `${local}/pages/terms-of-use-for-websites-and-services` },
  { name: 'CCPA_URL', fallback: (local: string) => `${local}/pages/us-supplemental-privacy-notice` },
  // The support mailbox used until remote configuration names one.
  { name: 'SUPPORT_EMAIL', fallback: 'support@skyquill.example' },
  { name: 'REQUEST_TIMEOUT_MS', fallback: '15000' },
  { name: 'FIREBASE_API_KEY' },
  { name: 'FIREBASE_PROJECT_ID', fallback: 'demo-skyquill' },
  { name: 'FIREBASE_AUTH_EMULATOR_URL' },
  // "1": the web build notes its query keys in the in-page record (the browser tests' and the benchmark's builds).
  { name: 'RECORD_QUERY_KEYS' },
  { name: 'GOOGLE_WEB_CLIENT_ID' },
  { name: 'DATADOG_CLIENT_TOKEN' },
  { name: 'DATADOG_APPLICATION_ID' },
  { name: 'MAPBOX_ACCESS_TOKEN' },
] as const satisfies readonly { name: string; fallback?: SettingDefault }[];

type AppSetting = (typeof APP_SETTINGS)[number];
export type AppSettingName = AppSetting['name'];
/** The settings that always hold a value, their default when unset. */
export type DefaultedSettingName = Extract<AppSetting, { fallback: SettingDefault }>['name'];

/** A setting's value in the environment; blank reads as unset. */
const fromEnvironment = (name: string): string | undefined => process.env[name]?.trim() || undefined;

function defaultOf(setting: AppSetting, localService: string): string | undefined {
  if (!('fallback' in setting)) return undefined;
  return typeof setting.fallback === 'string' ? setting.fallback : setting.fallback(localService);
}

/** Every app setting with its value now: the environment's, else its default. */
function resolveSettings(): Record<string, string | undefined> {
  const localService = fromEnvironment(LOCAL_SERVICE_SETTING.name) ?? LOCAL_SERVICE_SETTING.fallback;
  return Object.fromEntries(
    APP_SETTINGS.map((setting) => [
      setting.name,
      fromEnvironment(setting.name) ?? defaultOf(setting, localService),
    ]),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'SkyQuill',
  slug: 'skyquill',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'skyquill',
  userInterfaceStyle: 'automatic',
  icon: './assets/icons/app-icon.png',
  ios: { bundleIdentifier: 'com.skyquill.app', supportsTablet: false },
  android: { package: 'com.skyquill.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icons/app-icon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/icons/app-icon.png', backgroundColor: '#000000', imageWidth: 160 },
    ],
  ],
  experiments: { typedRoutes: true },
  extra: resolveSettings(),
});
