const fs = require('fs');
const path = require('path');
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
// the first screen does not wait for code that only later screens run. The video screen's
// own modules keep their requires at the top: the app evaluates that screen when idle after
// home shows, and all of it, its player's chunk and the video library included, must then
// be ready for a tap.
const eagerDir = path.join(__dirname, 'src', 'video');
const eagerFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return eagerFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
const jsFiles = (dir) =>
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  const eager = [
    ...eagerFiles(eagerDir),
    ...jsFiles(path.join(__dirname, 'node_modules', 'expo-video', 'build')),
  ];
  const blockList = Object.fromEntries(eager.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
