/*
 * Drives the choice-sheet hook against a spied `ActionSheetIOS`, so no sheet is really shown.
 * `openSheet` renders the hook inside the test providers, opens the sheet and captures the two
 * arguments the platform received: the options object and the callback that reports the pressed
 * index. A test checks the first and calls the second, as `close`, to play the person's choice.
 * The style test stands apart: it loads the style module afresh for each platform instead of
 * rendering the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';
import { TestProviders } from '@/test/test-utils';
import { useActionSheet, type ActionSheetSetup, type CustomActionSheetOpening } from '..';

type ShownSheet = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
/**
 * The index is optional because a dismissal without a choice reports `undefined`.
 */
type CloseSheet = (index?: number) => void;

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

/** Opens the hook's sheet and hands back what the platform was asked to show and how to close it. */
function openSheet(setup: Partial<ActionSheetSetup> = {}, custom?: CustomActionSheetOpening) {
  // The replacement does nothing, so neither callback can run until the test itself calls `close`.
  const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  const onSelectOptionCallback = jest.fn();
  const onCancelCallback = jest.fn();
  const { result } = renderHook(
    () =>
      useActionSheet({
        title: 'Save to trip?',
        options: ['Yes', 'No'],
        onSelectOptionCallback,
        onCancelCallback,
        ...setup,
      }),
    { wrapper },
  );
  act(() => result.current.openActionSheet(custom));
  expect(show).toHaveBeenCalledTimes(1);
  const [shown, close] = show.mock.calls[0] as unknown as [ShownSheet, CloseSheet];
  return {
    shown,
    close: (index?: number) => act(() => close(index)),
    onSelectOptionCallback,
    onCancelCallback,
  };
}

// `spyOn` on a method that is already spied returns the same spy with its old calls, so without
// restoring, the second `openSheet` would count two calls and fail its check for exactly one.
afterEach(() => jest.restoreAllMocks());

describe('useActionSheet', () => {
  it('shows the options with "Cancel" last, under the title, in the dark style', () => {
    const { shown } = openSheet();
    expect(shown).toMatchObject({
      options: ['Yes', 'No', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Save to trip?',
      userInterfaceStyle: 'dark',
      tintColor: '#FFFFFF',
    });
  });

  // Each row gives the reported index, the indexes passed on as choices and the number of cancels.
  // With two options "Cancel" lands at index 2, so 2 and `undefined` both cancel and select
  // nothing.
  it.each<[string, number | undefined, number[], number]>([
    ['choosing "Yes"', 0, [0], 0],
    ['choosing "No"', 1, [1], 0],
    ['choosing "Cancel"', 2, [], 1],
    ['dismissing the sheet', undefined, [], 1],
  ])('%s (close index %j) selects %j and cancels %i time(s)', (_case, index, selected, cancels) => {
    const { close, onSelectOptionCallback, onCancelCallback } = openSheet();
    close(index);
    // Turns the expected indexes into argument lists: `[1]` becomes `[[1]]`, one call with 1, and
    // `[]` stays empty, no call at all.
    expect(onSelectOptionCallback.mock.calls).toEqual(selected.map((chosen) => [chosen]));
    expect(onCancelCallback).toHaveBeenCalledTimes(cancels);
  });

  // Nothing is appended to a caller's list: three entries go in, three are shown, and "Close" at
  // index 2 cancels.
  it('shows a custom list exactly, with its last entry as the cancel entry', () => {
    const customOptions = ['Directions', 'Set as home airport', 'Close'];
    const { shown, close, onSelectOptionCallback, onCancelCallback } = openSheet(
      {},
      { customTitle: 'LHR', customOptions },
    );
    expect(shown).toMatchObject({ options: customOptions, cancelButtonIndex: 2, title: 'LHR' });
    close(2);
    expect(onSelectOptionCallback).not.toHaveBeenCalled();
    expect(onCancelCallback).toHaveBeenCalledTimes(1);
  });

  // The last row passes an object without a list, which shows no entries rather than the hook's
  // own options; the cancel index is then 0 - 1 = -1.
  it.each<[string, CustomActionSheetOpening, string[]]>([
    ['an empty custom title', { customTitle: '', customOptions: ['Share', 'Back'] }, ['Share', 'Back']],
    ['no custom title', { customOptions: ['Share', 'Back'] }, ['Share', 'Back']],
    ['no custom options', { customTitle: '' }, []],
  ])('with %s falls back to the hook’s title', (_case, custom, options) => {
    const { shown } = openSheet({}, custom);
    expect(shown).toMatchObject({ title: 'Save to trip?', options, cancelButtonIndex: options.length - 1 });
  });

  it.each([
    ['android', '#C93838'],
    ['ios', undefined],
  ])('on %s tints the cancel entry %s', (os, tint) => {
    // The style object is built once, when its module loads. The platform therefore has to be set
    // before the `require`, and each row needs its own module registry, or the second would get
    // the first one's colours.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { ACTION_SHEET_STYLE } = require('../actionSheetStyle') as typeof import('../actionSheetStyle');
      expect(ACTION_SHEET_STYLE.cancelButtonTintColor).toBe(tint);
      expect(ACTION_SHEET_STYLE.containerStyle).toEqual({ backgroundColor: '#24272E', paddingBottom: 40 });
      expect(ACTION_SHEET_STYLE.titleTextStyle).toEqual({ color: '#495057' });
    });
  });

  it('works without callbacks', () => {
    // `openSheet` spreads the setup last, so these explicit `undefined` values replace its mock
    // callbacks. Index 0 then takes the choice path and index 2 the cancel path.
    const { close } = openSheet({ onSelectOptionCallback: undefined, onCancelCallback: undefined });
    expect(() => {
      close(0);
      close(2);
    }).not.toThrow();
  });
});
