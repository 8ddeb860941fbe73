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

module.exports = config;
