export { ChangePasswordScreen, PASSWORD_CHANGED } from './ChangePasswordScreen';
export { failureText } from './failureText';
