// Jest runs `import('./x')` the way the Android bundle does: the module is
// required on the spot and handed over in a promise that also carries it as
// `_result` (see src/navigation/lazyScreen.tsx). Jest itself has no dynamic
// import without experimental flags.
module.exports = function syncImport({ template }) {
  const build = template.expression(`(function (m) { var p = Promise.resolve(m); p._result = m; return p; })(require(SOURCE))`);
  return {
    name: 'sync-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
