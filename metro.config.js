// Metro's cache keeps each module as it was transformed, and the web build's
// transform writes the public app config (the settings among it) into the bundle.
// Keying the cache on that config makes a build with other settings transform
// afresh instead of shipping the settings of the build before it.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const manifestKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${manifestKey}`;

// The browser build leaves out react-native-reanimated and react-native-worklets, a
// third of its bundle: the gesture handler asks for them only to drive its worklet
// gestures, which nothing in the browser uses, and the one view built on them (the
// saved row's swipe) has a browser form. On the web they resolve to an empty module.
const WEB_EMPTY_MODULES = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
