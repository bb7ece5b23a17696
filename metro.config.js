// Metro's transform cache is not keyed by the build settings, yet the app config that carries
// them is inlined into a module: a build for another API address could be served from a cached
// transform of the last one. The settings therefore take part in the cache version.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts (assets/fonts/) are WOFF2 files.
config.resolver.assetExts.push('woff2');

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
