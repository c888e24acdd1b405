#!/usr/bin/env node
// The glyph maps the app ships: only the icons that can be drawn.
//
// A full glyph map is a JSON module of every icon of a set (7,448 names in
// Material Community Icons, 217 KB), bundled whole whatever the app draws.
// The maps kept in src/theme/icons hold the names that appear as text in the
// app's own code and, for Material Community Icons, in the controls kit and
// its date picker, which draw that set for their own controls (a checkbox,
// a chevron, a calendar). Every quoted word that is an icon's name is kept,
// so a name used in any other sense costs one entry, never a missing icon.
//
//   node scripts/icon-glyphs.cjs   writes the maps (a test fails while they are stale)
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const GLYPHMAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const OUT = join(ROOT, 'src/theme/icons');

const SETS = {
  ionicons: { full: 'Ionicons.json', sources: ['src'] },
  materialCommunityIcons: {
    full: 'MaterialCommunityIcons.json',
    sources: ['src', 'node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src'],
  },
};

function files(path) {
  const stat = statSync(path);
  if (stat.isFile()) return /\.(tsx?|jsx?)$/.test(path) && !/\.test\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' || name === '__tests__' || name.startsWith('.') ? [] : files(join(path, name))));
}

const QUOTED = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

/** Every quoted word of the given folders. */
function quotedWords(folders) {
  const words = new Set();
  for (const folder of folders) {
    for (const file of files(join(ROOT, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(QUOTED)) words.add(match[2]);
    }
  }
  return words;
}

/** The glyph map each set needs: name → code point, in name order. */
function neededGlyphs() {
  const maps = {};
  for (const [set, { full, sources }] of Object.entries(SETS)) {
    const all = JSON.parse(readFileSync(join(GLYPHMAPS, full), 'utf8'));
    const words = quotedWords(sources);
    maps[set] = Object.fromEntries(Object.keys(all).filter((name) => words.has(name)).sort().map((name) => [name, all[name]]));
  }
  return maps;
}

const mapFile = (set) => join(OUT, `${set}.json`);

function main() {
  for (const [set, map] of Object.entries(neededGlyphs())) {
    const text = `${JSON.stringify(map).replace(/,"/g, ',\n"').replace(/^\{/, '{\n').replace(/\}$/, '\n}')}\n`;
    const current = existsSync(mapFile(set)) ? readFileSync(mapFile(set), 'utf8') : '';
    if (current !== text) writeFileSync(mapFile(set), text);
  }
}

if (require.main === module) main();

module.exports = { neededGlyphs };
