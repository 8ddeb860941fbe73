const preset = require('jest-expo/jest-preset');

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'expo-.*',
  'react-navigation',
  '@react-navigation',
  'tamagui',
  '@tamagui',
  'lucide-react-native',
  'firebase',
  '@firebase',
  '@datadog',
  '@rnmapbox',
  'react-native-.*',
  'standard-navigation',
  'get-port',
];

/** @type {import('jest').Config} */
module.exports = {
  ...preset,
  resolver: 'react-native-worklets/jest/resolver',
  transform: {
    ...preset.transform,
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')})/)`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  setupFiles: [...preset.setupFiles, '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // The identity emulator, started once for a run that includes identity tests.
  globalSetup: '<rootDir>/test/identityEmulatorSetup.ts',
  globalTeardown: '<rootDir>/test/identityEmulatorTeardown.ts',
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  // The first render of the whole route tree loads every screen module; allow for a busy machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
