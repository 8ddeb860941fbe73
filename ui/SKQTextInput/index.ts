export { SKQTextInput, type SKQTextInputProps } from './SKQTextInput';
