// Metro keeps transformed files in a cache keyed by their source, not by the
// EXPO_PUBLIC_* values the transform writes into them: without this, a build
// made after one with other settings could ship the earlier settings. The
// cache key carries a hash of every public setting, so other settings mean
// other cache entries.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function publicSettingsHash(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash()}`;

module.exports = config;
