// Metro as Expo sets it up, with a few additions.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports leave out the exports that no module imports: the
// controls kit and several libraries are imported through their index, and
// most of what an index re-exports is never drawn here. Both switches are
// read by the export after this file has run; a value set outside wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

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

// Libraries that pin another major of a helper for calls that the copy
// already bundled answers alike take that copy:
// - the date picker's `color` (isLight, fade, darken) → the one every other library here shares;
// - the HTML serializer's `entities` (encodeXML, escapeAttribute, escapeText) → the HTML parser's,
//   so the entity tables are bundled once.
const SHARED_COPY = {
  color: { for: ['react-native-paper-dates'], from: path.join(__dirname, 'index.ts') },
  entities: { for: ['dom-serializer'], from: path.join(__dirname, 'node_modules', 'htmlparser2', 'package.json') },
};

// The HTML renderer imports two functions (omit, pick) from ramda's index.
const RAMDA_TWO = path.join(__dirname, 'vendor', 'ramda-omit-pick.js');
const fromPackage = (ctx, pkg) => ctx.originModulePath.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);

// The controls kit and its date picker draw Material Community Icons from the
// full set, whose glyph map names every icon of the font. They get the app's
// set instead, which holds the glyphs they draw (scripts/icon-glyphs.cjs).
// The kit asks by both names of the set (Expo maps the older one to its own).
const appIconSet = (file) => path.join(__dirname, 'src', 'theme', 'icons', file);
const ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': appIconSet('MaterialCommunityIcons.ts'),
  'react-native-vector-icons/MaterialCommunityIcons': appIconSet('MaterialCommunityIcons.ts'),
  '@expo/vector-icons/Ionicons': appIconSet('Ionicons.ts'),
  'react-native-vector-icons/Ionicons': appIconSet('Ionicons.ts'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && fromPackage(context, '@native-html/render')) return { type: 'sourceFile', filePath: RAMDA_TWO };
  if (ICON_SETS[moduleName]) return { type: 'sourceFile', filePath: ICON_SETS[moduleName] };
  let ctx = context;
  const shared = SHARED_COPY[moduleName];
  if (shared && shared.for.some((pkg) => fromPackage(ctx, pkg))) ctx = { ...ctx, originModulePath: shared.from };
  return upstream ? upstream(ctx, moduleName, platform) : ctx.resolveRequest(ctx, moduleName, platform);
};

module.exports = config;
