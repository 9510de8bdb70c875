const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Nothing on the web animates through reanimated: it reaches the web bundle only through
// gesture-handler's optional require, which carries on without it. Android keeps it for
// the drawer.
const webOmitted = ['react-native-reanimated', 'react-native-worklets'];
const isWebOmitted = (name) => webOmitted.some((pkg) => name === pkg || name.startsWith(pkg + '/'));

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isWebOmitted(moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
