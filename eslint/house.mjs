// The house's own lint rules: the layer order of src/ and the one owner of the
// stored cart. See src/README.md for the picture they keep.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const srcDir = path.join(root, 'src');

/**
 * Each top-level folder of src/ and its layer; an import may only go to the
 * same layer or a lower one. A new folder must be placed here first.
 */
export const layers = {
  app: 4,
  screens: 3,
  auth: 2,
  delivery: 2,
  cart: 2,
  navigation: 2,
  payment: 2,
  api: 1,
  storage: 1,
  lib: 0,
  theme: 0,
  widgets: 0,
  config: 0,
};

const layerNames = ['lib/theme/widgets/config', 'api/storage', 'auth/delivery/cart/payment/navigation', 'screens', 'app'];

const isTest = (file) => /\.test\.tsx?$/.test(file);

/** The src-relative folder ("api", "screens", …) of an absolute path, or null outside src. */
function topFolder(abs) {
  const rel = path.relative(srcDir, abs);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

/** Where an import specifier points, as an absolute path, or null for a package. */
function target(spec, file) {
  if (spec.startsWith('@/')) return path.join(srcDir, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

/** Calls `check(node, specifier)` for every import, export-from, dynamic import and require. */
function eachImport(check) {
  const literal = (node, source) => {
    if (source && source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
  };
  return {
    ImportDeclaration: (node) => literal(node, node.source),
    ExportNamedDeclaration: (node) => literal(node, node.source),
    ExportAllDeclaration: (node) => literal(node, node.source),
    ImportExpression: (node) => literal(node, node.source),
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') literal(node, node.arguments[0]);
    },
  };
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in src/ go one way: app → screens → state → data → base; no app code imports test support.' },
    schema: [],
    messages: {
      upward: '"{{from}}" ({{fromLayer}}) may not import "{{spec}}" ({{toLayer}}): imports go one way, app → screens → state → data → base.',
      unplaced: 'src/{{folder}} has no place in the layer table (eslint/house.mjs): add it there first.',
      testSupport: 'App code may not import "{{spec}}": test helpers and the stand-in backend are for tests only.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    if (from === null || isTest(file)) return {};
    if (!(from in layers)) {
      return { Program: (node) => context.report({ node, messageId: 'unplaced', data: { folder: from } }) };
    }
    return eachImport((node, spec) => {
      const abs = target(spec, file);
      if (abs === null) return;
      const to = topFolder(abs);
      if (to === null) {
        const rel = path.relative(root, abs).split(path.sep)[0];
        if (['test', 'dev-backend', 'e2e'].includes(rel)) context.report({ node, messageId: 'testSupport', data: { spec } });
        return;
      }
      if (!(to in layers)) return; // reported in that folder's own files
      if (layers[to] > layers[from]) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: `src/${from}`, fromLayer: layerNames[layers[from]], spec, toLayer: layerNames[layers[to]] },
        });
      }
    });
  },
};

/** The device key of the stored cart. Only src/cart names it. */
const CART_KEY = 'cart';

const cartKeyRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Only src/cart names the stored cart\'s key; everything else calls the cart module.' },
    schema: [],
    messages: {
      cartKey: 'The "cart" key belongs to src/cart: read and change the cart through its functions.',
    },
  },
  create(context) {
    const file = context.filename;
    const folder = topFolder(file);
    if (folder === null || folder === 'cart' || isTest(file)) return {};
    const report = (node) => context.report({ node, messageId: 'cartKey' });
    // The key is named where the store is called: an argument (`getItem('cart')`)
    // or an entry of a list of keys (`multiRemove(['cart', …])`). Elsewhere
    // "cart" is something else: an icon's name, a deep-link path, a type.
    const notAKey = (node) => node.parent?.type !== 'CallExpression' && node.parent?.type !== 'ArrayExpression';
    return {
      Literal(node) {
        if (node.value === CART_KEY && !notAKey(node)) report(node);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0 && node.quasis[0]?.value.cooked === CART_KEY) report(node);
      },
    };
  },
};

export const house = { rules: { layers: layersRule, 'cart-key': cartKeyRule } };
