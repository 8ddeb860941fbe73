import { Platform } from 'react-native';

/** The roles a press target made keyboard-ready here can carry. */
export type PressRole = 'button' | 'link';

/** What the key handler reads of a browser key event. */
interface KeyPress {
  key: string;
  repeat: boolean;
  preventDefault(): void;
  currentTarget: { click(): void };
}

export interface KeyboardPressProps {
  tabIndex?: 0;
  onKeyDown?: (event: KeyPress) => void;
}

/**
 * Makes a press target a keyboard stop on the web, as the browser's own controls are: a tab stop that Enter presses,
 * and Space too when it is a button. The key becomes the element's click, where both the kit's press handler and
 * react-native-web's listen. Two kinds of target need it: the kit's stacks and texts that take presses (the kit
 * gives them neither a tab stop nor keys), and react-native-web's pressables with the link role (it leaves Enter on
 * a link to the browser, which presses only a link with an address). A disabled target, and phones, get nothing.
 */
export function keyboardPressProps(role: PressRole, disabled = false): KeyboardPressProps {
  if (Platform.OS !== 'web' || disabled) return {};
  return {
    tabIndex: 0,
    onKeyDown: (event) => {
      const presses = event.key === 'Enter' || (event.key === ' ' && role === 'button');
      if (!presses) return;
      // Space would scroll the page; a held key presses once.
      event.preventDefault();
      if (!event.repeat) event.currentTarget.click();
    },
  };
}
