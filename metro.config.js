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

// Modules are evaluated where their exports are first used rather than all at start, so
// the first screen does not wait for code that only later screens run.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
