// Metro configuration: the Expo defaults plus a narrower route discovery (see tooling/expo-router) and a transform
// cache of the project's own, keyed by the app's configuration (see tooling/metro).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { transformCache } = require('./tooling/metro/transformCache');

const config = getDefaultConfig(__dirname);

// Expo's own cache store, rooted in this project's folder for the current settings.
const cache = transformCache(__dirname);
const ExpoCacheStore = config.cacheStores[0].constructor;
config.cacheVersion = cache.version;
config.cacheStores = [new ExpoCacheStore({ root: cache.folder })];

const routeContext = path.resolve(__dirname, 'tooling/expo-router/_ctx.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^expo-router\/_ctx(\.(web|android|ios))?(\.js)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: routeContext };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when the code that uses it first runs, not when the module importing it loads: the first
// screen then runs only the code it draws with, about a sixth less work before it shows. Phones keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
