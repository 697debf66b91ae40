// Metro's cache keeps each module as it was transformed, and the web build's
// transform writes the public app config (the settings among it) into the bundle.
// Keying the cache on that config makes a build with other settings transform
// afresh instead of shipping the settings of the build before it.
require('tsx/cjs');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { isLoopbackAddress } = require('./src/settings/loadSettings');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const manifestKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
// Babel's own key covers its config files, not the plugins they name: the app's plugin is keyed here.
const babelPluginKey = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'babel', 'exportListAsDeclarations.js')))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${manifestKey}:${babelPluginKey}`;

// A release (content off this machine) carries no part of the development push
// channel: in the browser its module is resolved to the adapter without a service.
const PUSH_ADAPTER = path.join(__dirname, 'src', 'platform', 'pushMessaging');
if (!isLoopbackAddress(exp.extra?.settings?.contentUrl ?? '')) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const isChannel = moduleName === './developmentChannel' && path.dirname(context.originModulePath) === PUSH_ADAPTER;
    const resolve = resolveRequest ?? context.resolveRequest;
    return resolve(context, isChannel ? './noPushService' : moduleName, platform);
  };
}

module.exports = config;
