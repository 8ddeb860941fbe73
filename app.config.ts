import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every outside address, key and token is a setting read from the environment at build time and
// handed to the app through `extra` (Expo inlines only EXPO_PUBLIC_* variables by itself).
// Nothing secret is committed: an absent key leaves its facility off.
const env = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

const LOCAL_SERVICE = env('LOCAL_SERVICE_URL') ?? 'http://127.0.0.1:4010';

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
  extra: {
    NEXT_PUBLIC_CLIENT_API_URL: env('NEXT_PUBLIC_CLIENT_API_URL') ?? `${LOCAL_SERVICE}/api`,
    NEXT_PUBLIC_MAP_API_URL: env('NEXT_PUBLIC_MAP_API_URL') ?? `${LOCAL_SERVICE}/map/flight.png`,
    NEXT_PUBLIC_DELAYS_MAP_URL: env('NEXT_PUBLIC_DELAYS_MAP_URL') ?? `${LOCAL_SERVICE}/map/delays.png`,
    WEATHER_ICON_BASE_URL: env('WEATHER_ICON_BASE_URL') ?? `${LOCAL_SERVICE}/icons`,
    SHARE_LINK_BASE_URL: env('SHARE_LINK_BASE_URL') ?? `${LOCAL_SERVICE}/track`,
    REMOTE_CONFIG_URL: env('REMOTE_CONFIG_URL') ?? `${LOCAL_SERVICE}/remote-config`,
    HELP_BASE_URL: env('HELP_BASE_URL') ?? `${LOCAL_SERVICE}/pages`,
    PUBLIC_SITE_URL: env('PUBLIC_SITE_URL') ?? `${LOCAL_SERVICE}/pages`,
    PRIVACY_URL: env('PRIVACY_URL') ?? `${LOCAL_SERVICE}/pages/privacy-notice`,
    TERMS_URL: env('TERMS_URL') ?? `${LOCAL_SERVICE}/pages/terms-of-use-for-websites-and-services`,
    CCPA_URL: env('CCPA_URL') ?? `${LOCAL_SERVICE}/pages/us-supplemental-privacy-notice`,
    SUPPORT_EMAIL: env('SUPPORT_EMAIL') ?? 'support@skyquill.example',
    REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS') ?? '15000',
    GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
    DATADOG_CLIENT_TOKEN: env('DATADOG_CLIENT_TOKEN'),
    DATADOG_APPLICATION_ID: env('DATADOG_APPLICATION_ID'),
    MAPBOX_ACCESS_TOKEN: env('MAPBOX_ACCESS_TOKEN'),
    FIREBASE_API_KEY: env('FIREBASE_API_KEY'),
    FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID') ?? 'demo-skyquill',
    FIREBASE_AUTH_EMULATOR_URL: env('FIREBASE_AUTH_EMULATOR_URL'),
    RECORD_QUERY_KEYS: env('RECORD_QUERY_KEYS'),
  },
});
