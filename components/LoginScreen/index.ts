export { LoginScreen, FORGOT_PASSWORD } from './LoginScreen';
