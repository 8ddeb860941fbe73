export { lastFocusedControl, trackFocus } from './focusHistory';
