/*
 * Checks which keys press a button or a link in a browser, and that disabled targets and phones
 * get no props. The handler is called directly with a fake event whose `click` and
 * `preventDefault` are mocks, so no element is drawn.
 */
import { Platform } from 'react-native';
import { keyboardPressProps, type PressRole } from '..';

const keyDown = (key: string, repeat = false) => ({
  key,
  repeat,
  preventDefault: jest.fn(),
  currentTarget: { click: jest.fn() },
});

describe('keyboardPressProps', () => {
  describe('in a browser', () => {
    // The platform is read on each call, so swapping it per test is enough. Restoring it
    // afterwards gives the phone test below its own platform back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each<[PressRole, string, boolean]>([
      ['button', 'Enter', true],
      ['button', ' ', true],
      ['link', 'Enter', true],
      ['link', ' ', false],
      ['button', 'Tab', false],
      ['button', 'Escape', false],
    ])('makes a %s a tab stop that %j presses: %s', (role, key, presses) => {
      const props = keyboardPressProps(role);
      const event = keyDown(key);
      props.onKeyDown?.(event);
      expect(props.tabIndex).toBe(0);
      expect(event.currentTarget.click).toHaveBeenCalledTimes(presses ? 1 : 0);
      // A key that presses does not also scroll the page or reach the browser's own handling.
      expect(event.preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
    });

    // A repeat event stands for the held key: the handler still stops the browser's default but
    // skips the click.
    it('presses once for a held key', () => {
      const event = keyDown('Enter', true);
      keyboardPressProps('button').onKeyDown?.(event);
      expect(event.currentTarget.click).not.toHaveBeenCalled();
    });

    it('leaves a disabled target out of the tab order and its keys alone', () => {
      expect(keyboardPressProps('button', true)).toEqual({});
    });
  });

  it('gives phones nothing: their press targets come from the role', () => {
    expect(keyboardPressProps('button')).toEqual({});
  });
});
