#!/usr/bin/env node
// Rewrites imports of icon sets from the `@expo/vector-icons` barrel into one
// import per set by its own path, so that only the sets the app draws (their
// glyph maps and fonts) are bundled:
//
//   import { Ionicons, MaterialCommunityIcons as Mci } from '@expo/vector-icons';
// becomes
//   import Ionicons from '@expo/vector-icons/Ionicons';
//   import Mci from '@expo/vector-icons/MaterialCommunityIcons';
//
// Type-only imports keep `import type`. Anything the barrel exports besides
// the sets (createIconSet and the like) is reported and left alone.
//
//   node scripts/icons-by-path.mjs [--check] [folders or files...]   (default: src test e2e)
// --check changes nothing and exits 1 when a file would change.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const args = process.argv.slice(2);
const check = args.includes('--check');
const roots = args.filter((a) => a !== '--check');
if (roots.length === 0) roots.push('src', 'test', 'e2e');

// Named exports of the barrel that are not icon sets: these stay on the barrel.
const NOT_SETS = new Set(['createIconSet', 'createIconSetFromFontello', 'createIconSetFromIcoMoon', 'createMultiStyleIconSet']);

const BARREL = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*(['"])@expo\/vector-icons\3;?[ \t]*/g;

function files(path) {
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return [];
  }
  if (stat.isFile()) return /\.(tsx?|jsx?|mjs)$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' || name.startsWith('.') ? [] : files(join(path, name))));
}

/** The new text of a file, and what could not be moved. */
function rewrite(text) {
  const left = [];
  const out = text.replace(BARREL, (whole, typeOnly, names, quote) => {
    const specs = names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const lines = [];
    const stay = [];
    for (const spec of specs) {
      const m = /^(type\s+)?([A-Za-z0-9_$]+)(?:\s+as\s+([A-Za-z0-9_$]+))?$/.exec(spec);
      if (!m || NOT_SETS.has(m[2])) {
        stay.push(spec);
        continue;
      }
      const [, typeSpec, set, alias] = m;
      const kind = typeOnly || typeSpec ? 'import type ' : 'import ';
      lines.push(`${kind}${alias ?? set} from ${quote}@expo/vector-icons/${set}${quote};`);
    }
    if (stay.length) {
      left.push(...stay);
      lines.push(`import ${typeOnly ?? ''}{ ${stay.join(', ')} } from ${quote}@expo/vector-icons${quote};`);
    }
    return lines.join('\n');
  });
  return { text: out, left };
}

let changed = 0;
for (const file of roots.flatMap(files)) {
  const before = readFileSync(file, 'utf8');
  if (!before.includes('@expo/vector-icons')) continue;
  const { text, left } = rewrite(before);
  if (left.length) console.log(`${relative('.', file)}: left on the barrel: ${left.join(', ')}`);
  else if (/from\s*['"]@expo\/vector-icons['"]|require\(\s*['"]@expo\/vector-icons['"]/.test(text)) console.log(`${relative('.', file)}: another form of barrel import, rewrite it by hand`);
  if (text === before) continue;
  changed += 1;
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${relative('.', file)}`);
  if (!check) writeFileSync(file, text);
}
console.log(`${changed} file(s) ${check ? 'to rewrite' : 'rewritten'}`);
if (check && changed > 0) process.exit(1);
