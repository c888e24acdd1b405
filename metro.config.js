// Metro as Expo sets it up, with two additions.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Animations are served as files beside the bundle and loaded when shown,
// not compiled into the JavaScript as JSON modules would be.
config.resolver.assetExts.push('lottiejson');

// Packages that ship both a CommonJS and an ES module build resolve to the
// ES build for `require` too, so a library that requires one of them shares
// the app's copy instead of bundling the other build beside it.
const ONE_BUILD = new Set(['react-hook-form']);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const ctx = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return upstream ? upstream(ctx, moduleName, platform) : ctx.resolveRequest(ctx, moduleName, platform);
};

module.exports = config;
