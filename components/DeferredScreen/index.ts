export { deferredScreen, preloadDeferredScreens } from './deferredScreen';
