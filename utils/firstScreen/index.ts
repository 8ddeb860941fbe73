export { markFirstScreenShown, whenFirstScreenShown } from './firstScreen';
