export { RootLayoutNav } from './RootLayoutNav';
