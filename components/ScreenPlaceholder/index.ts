export { ScreenPlaceholder } from './ScreenPlaceholder';
