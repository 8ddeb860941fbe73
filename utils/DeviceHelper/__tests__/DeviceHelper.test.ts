/*
 * Covers the geo address text, the hand-off to the maps app and the platform record. The alert and
 * linking modules are mocked, so no app opens and each test decides whether opening succeeds.
 */
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { buildGeoAddress, openMapURL } from '..';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn() },
}));

const alert = jest.mocked(showAlert);
const openURL = jest.mocked(linking.openURL);

afterEach(() => {
  // `mockReset` also drops the result a test gave `openURL`, so a rejection cannot leak into the
  // next test; the alert has only its calls to forget.
  openURL.mockReset();
  alert.mockClear();
});

describe('buildGeoAddress', () => {
  // The last row shows that zero coordinates are written out and that a space in the label is not
  // encoded.
  it.each([
    [{ lat: 51.4775, lng: -0.46139, label: 'LHR' }, 'geo:51.4775,-0.46139?q=51.4775,-0.46139(LHR)'],
    [{ lat: 40.6413, lng: -73.7781, label: 'JFK' }, 'geo:40.6413,-73.7781?q=40.6413,-73.7781(JFK)'],
    [{ lat: 0, lng: 0, label: 'A B' }, 'geo:0,0?q=0,0(A B)'],
  ])('writes %j as %s', (position, address) => {
    expect(buildGeoAddress(position)).toBe(address);
  });
});

describe('openMapURL', () => {
  it('asks the device to open the geo address and shows no alert', async () => {
    openURL.mockResolvedValue(undefined);
    await openMapURL({ lat: 51.4775, lng: -0.46139, label: 'LHR' });
    expect(openURL).toHaveBeenCalledWith('geo:51.4775,-0.46139?q=51.4775,-0.46139(LHR)');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the directions alert when no app can open the address, and does not fail', async () => {
    openURL.mockRejectedValue(new Error('No app handles geo:'));
    // Resolving to undefined proves that the rejection stops inside `openMapURL`.
    await expect(openMapURL({ lat: 1, lng: 2, label: 'XYZ' })).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Error getting directions to airport. Please, make sure you have a map app installed.',
    );
  });
});

describe('DeviceHelper record', () => {
  /** Loads the record afresh on a given platform and window. */
  function loadOn(os: 'ios' | 'android' | 'web', window: { width: number; height: number }) {
    let record: typeof import('..').DeviceHelper | undefined;
    // The record reads the platform and window once, on load, so each case needs its own module
    // registry, with both values replaced before `require('..')` runs.
    jest.isolateModules(() => {
      const native = require('react-native') as typeof import('react-native');
      Object.defineProperty(native.Platform, 'OS', { value: os, configurable: true });
      jest.spyOn(native.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      record = (require('..') as typeof import('..')).DeviceHelper;
    });
    // The callback above runs synchronously, so the record is set by now.
    return record!;
  }

  // The heights sit around the limit of 600: 640 turns scrolling off, while 568 and exactly 600
  // leave it on. The web row also expects `IS_IOS`, which is true wherever the platform is not
  // Android.
  it.each([
    ['android', { width: 360, height: 640 }, { IS_ANDROID: true, IS_IOS: false, SCROLL_ENABLED: false }],
    ['ios', { width: 320, height: 568 }, { IS_ANDROID: false, IS_IOS: true, SCROLL_ENABLED: true }],
    ['web', { width: 390, height: 600 }, { IS_ANDROID: false, IS_IOS: true, SCROLL_ENABLED: true }],
  ] as const)('on %s with window %j reads %j', (os, window, flags) => {
    const record = loadOn(os, window);
    expect(record).toMatchObject({ ...flags, WIDTH: window.width, HEIGHT: window.height });
    expect(Object.isFrozen(record)).toBe(true);
  });
});
