// Metro as Expo sets it up, with a few additions.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keeps transformed files in a cache keyed by their source, not by the
// EXPO_PUBLIC_* values the transform writes into them: without this, a build
// made after one with other settings could ship the earlier settings. The
// cache key carries a hash of every public setting, so other settings mean
// other cache entries.
function publicSettingsHash(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash()}`;

// Animations are served as files beside the bundle and loaded when shown,
// not compiled into the JavaScript as JSON modules would be.
config.resolver.assetExts.push('lottiejson');

// Packages that ship both a CommonJS and an ES module build resolve to the
// ES build for `require` too, so a library that requires one of them shares
// the app's copy instead of bundling the other build beside it.
const ONE_BUILD = new Set(['react-hook-form']);

// The date picker pins a newer major of `color` (and its three helpers) for
// three calls (isLight, fade, darken) that the copy every other library here
// shares answers alike: it takes that copy.
const SHARED_FROM_APP = { color: ['react-native-paper-dates'] };
const appOrigin = path.join(__dirname, 'index.ts');

// The HTML renderer imports two functions (omit, pick) from ramda's index.
const RAMDA_TWO = path.join(__dirname, 'vendor', 'ramda-omit-pick.js');
const fromPackage = (ctx, pkg) => ctx.originModulePath.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && fromPackage(context, '@native-html/render')) return { type: 'sourceFile', filePath: RAMDA_TWO };
  let ctx = context;
  if (ONE_BUILD.has(moduleName)) ctx = { ...ctx, isESMImport: true };
  const sharers = SHARED_FROM_APP[moduleName];
  if (sharers && sharers.some((pkg) => fromPackage(ctx, pkg))) {
    ctx = { ...ctx, originModulePath: appOrigin };
  }
  return upstream ? upstream(ctx, moduleName, platform) : ctx.resolveRequest(ctx, moduleName, platform);
};

module.exports = config;
