import js from '@eslint/js';
import pluginQuery from '@tanstack/eslint-plugin-query';
import playwright from 'eslint-plugin-playwright';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const VENDOR_SDK_NAMES = [
  'expo-location',
  'expo-linking',
  '@react-native-community/netinfo',
  'firebase',
  '@react-native-firebase',
  'expo-calendar',
  'expo-device',
  'expo-constants',
  'expo-localization',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  '@rnmapbox/maps',
  '@datadog/mobile-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-splash-screen',
];

const VENDOR_SDKS = {
  group: VENDOR_SDK_NAMES.flatMap((name) => [name, `${name}/**`]),
  message: 'Vendor SDKs are reached through their `@/platform/...` facility (and mocked there in tests).',
};

const DATA_DEEP = {
  group: ['@/data/*', '@/data/**'],
  message: 'Import from `@/data`, the data package index.',
};

// Tests, test support and the local services may also read the sample responses and the plain records: the
// local services run under Node, without the app's modules that the package index brings along.
const DATA_DEEP_BUT_FIXTURES = {
  group: ['@/data/*', '@/data/**', '!@/data/samples', '!@/data/records'],
  message:
    'Import from `@/data`, the data package index (or `@/data/samples`, `@/data/records` for fixtures).',
};

const NOT_SHIPPED = ['**/__tests__/**', '**/*.test.{ts,tsx}', 'test/**', 'dev/**', 'e2e/**', 'bench/**'];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/artifacts/', 'coverage/', '**/*.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginQuery.configs['flat/recommended'],
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // What a query asks for is its key; the readers it asks through (the token, the stored codeshare choice,
      // the device's position) and the cache itself are not.
      '@tanstack/query/exhaustive-deps': [
        'error',
        { allowlist: { variables: ['getToken', 'checkCodeshare', 'readLastKnownPosition', 'client'] } },
      ],
    },
  },
  // Layers: vendor SDKs only behind `platform/`, and `data/` only through its index.
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['platform/**', 'data/**', 'test/setup.ts', ...NOT_SHIPPED],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [], patterns: [VENDOR_SDKS, DATA_DEEP] },
      ],
    },
  },
  {
    files: NOT_SHIPPED,
    // The jest setup keeps the vendor mocks; the emulator identity wires the real identity SDK to the local
    // emulator for the tests that run against it.
    ignores: ['test/setup.ts', 'test/emulatorIdentity.ts', 'platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [], patterns: [VENDOR_SDKS, DATA_DEEP_BUT_FIXTURES] },
      ],
    },
  },
  {
    files: ['data/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [], patterns: [VENDOR_SDKS] }] },
  },
  // Product code keeps its types honest: no casts through `never` or `unknown`.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: NOT_SHIPPED,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
          message: 'No `as never` casts in product code.',
        },
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message: 'No `as unknown as` casts in product code.',
        },
      ],
    },
  },
  // Browser tests keep to Playwright's rules; the `expect…` helpers of e2e/support count as assertions. A fixture's
  // `use` is Playwright's, not React's.
  {
    ...playwright.configs['flat/recommended'],
    files: ['e2e/**/*.ts'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      'playwright/expect-expect': ['error', { assertFunctionPatterns: ['^expect'] }],
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
  },
);
