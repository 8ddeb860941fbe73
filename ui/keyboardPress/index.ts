export { keyboardPressProps, type KeyboardPressProps, type PressRole } from './keyboardPress';
