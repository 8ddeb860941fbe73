// The one place that asks for the chunk of deferred screens: a module reached from two `import()` calls would
// make the bundler put it into the chunk shared by both, which the first page loads.
export const fetchScreensChunk = () => import('./deferredScreens');
