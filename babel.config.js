// Under Jest, code fetched on demand (import()) is required in place: Node runs import() only with
// its experimental module flag, and tests want the modules Jest has mocked and transformed.
const importAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

// The crash reporter names its span attributes from a table of some 750 constants (about 300 KB)
// and uses a few dozen; the bundler keeps a module whole, so each of its imports of that table
// becomes the values it names, and the table itself never ships.
const INLINED_TABLES = ['@sentry/conventions/attributes'];
const inlineConstantTables = ({ types: t }) => ({
  visitor: {
    ImportDeclaration(path) {
      const from = path.node.source.value;
      const specifiers = path.node.specifiers;
      if (!INLINED_TABLES.includes(from) || path.node.importKind === 'type') return;
      if (specifiers.length === 0 || !specifiers.every((each) => t.isImportSpecifier(each))) return;
      const table = require(from);
      const constants = specifiers.map((each) => {
        const name = t.isIdentifier(each.imported) ? each.imported.name : each.imported.value;
        if (!(name in table)) throw path.buildCodeFrameError(`${from} has no ${name}`);
        return t.variableDeclarator(t.identifier(each.local.name), t.valueToNode(table[name]));
      });
      path.replaceWith(t.variableDeclaration('const', constants));
    },
  },
});

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineConstantTables, ...(testing ? [importAsRequire] : [])],
  };
};
