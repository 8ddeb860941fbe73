// Native modules that have no JavaScript form under jest get their shipped mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Our platform layer: under jest every hosted service uses its in-page recorder (the web form),
// so tests read what would have been sent from `recordedCalls()` of '@/platform/recorder'.
jest.mock('@/platform/monitoring', () => ({
  ...jest.requireActual('@/platform/monitoring/types'),
  ...jest.requireActual('@/platform/monitoring/monitoring.web'),
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/push.web'),
  ...jest.requireActual('@/platform/push/foregroundMessage.web'),
  ...jest.requireActual('@/platform/push/openedNotification.web'),
  ...jest.requireActual('@/platform/push/initialNotification.web'),
  ...jest.requireActual('@/platform/push/permission.web'),
  ...jest.requireActual('@/platform/push/permissionTypes'),
}));
// The identity service: an in-memory stand-in of our contract (test/fakeIdentity.ts); the identity tests that run
// against the emulator replace it with the real one.
jest.mock('@/platform/identity', () => ({
  ...jest.requireActual('@/platform/identity/types'),
  getIdentity: () => jest.requireActual('./fakeIdentity').fakeIdentity.service,
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device/describeDevice'),
  getDeviceFacts: async () => ({ osName: 'iOS', osVersion: '18.1', modelName: 'iPhone 15' }),
}));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/remoteConfig.web'));
jest.mock('@/platform/mapKit', () => jest.requireActual('@/platform/mapKit/mapKit.web'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/analytics.web'));
// Device facilities with state that tests set: reachability (see test/reachabilityMock) and storage (test/storageMock).
jest.mock('@/platform/reachability', () => jest.requireActual('./reachabilityMock'));
jest.mock('@/platform/storage', () => jest.requireActual('./storageMock'));
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView/types'),
  ...jest.requireActual('@/platform/webView/webView.web'),
}));
