// Metro configuration: the Expo defaults plus a narrower route discovery (see tooling/expo-router).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
