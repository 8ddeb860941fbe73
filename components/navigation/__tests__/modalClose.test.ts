import { Platform } from 'react-native';

// The header controls themselves need a running router; only whether the modal gets one matters here.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

type ScreenOptions = typeof import('../screenOptions');

/** The screen options as a build for `os` loads them. */
function optionsOn(os: typeof Platform.OS): ScreenOptions {
  let options: ScreenOptions | undefined;
  jest.isolateModules(() => {
    const { Platform: platform }: { Platform: typeof Platform } = require('react-native');
    const replaced = jest.replaceProperty(platform, 'OS', os);
    options = require('../screenOptions');
    replaced.restore();
  });
  return options as ScreenOptions;
}

describe('the web page modal', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('on %s has a header Close button: %s', (os, shown) => {
    expect(typeof optionsOn(os).externalWebModalOptions.headerRight === 'function').toBe(shown);
  });
});
