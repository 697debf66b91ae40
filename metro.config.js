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

module.exports = config;
