// Babel plugin for the web build: a screen registered with `lazyScreen(() => require('./screens/X'), …)`,
// and a module loaded through `ownFile(() => require('…'))`, `lateModule(() => require('…'))` or `inSteps(() => require('…'))`, are loaded with `import('…')` instead,
// so the bundler puts their code in a file of its own that the browser fetches when first needed
// (or ahead). Phones and Jest keep the `require`: one bundle, and a module that runs the first time
// it is asked for. `fileAhead(() => require('…'))` becomes a function that only fetches that file.
const LOADERS = new Set(['ownFile', 'lateModule', 'lazyScreen', 'inSteps']);

module.exports = function screenChunks(api) {
  const t = api.types;
  const forWeb = api.caller((caller) => Boolean(caller && caller.name === 'metro' && caller.platform === 'web'));

  /** `require('…')`, with any `as` / `satisfies` / non-null wrapper of TypeScript taken off. */
  function requireSource(node) {
    let n = node;
    while (n && (n.type === 'TSAsExpression' || n.type === 'TSSatisfiesExpression' || n.type === 'TSNonNullExpression' || n.type === 'ParenthesizedExpression')) n = n.expression;
    if (n && n.type === 'CallExpression' && t.isIdentifier(n.callee, { name: 'require' }) && n.arguments.length === 1 && t.isStringLiteral(n.arguments[0])) {
      return n.arguments[0].value;
    }
    return null;
  }

  return {
    name: 'screen-chunks',
    visitor: {
      CallExpression(path) {
        if (!forWeb || !t.isIdentifier(path.node.callee, { name: 'fileAhead' }) || path.node.arguments.length !== 1) return;
        const [file] = path.node.arguments;
        const source = t.isArrowFunctionExpression(file) ? requireSource(file.body) : null;
        if (!source) return;
        // fetches the file and leaves its module to run when it is first loaded
        path.replaceWith(t.arrowFunctionExpression([], t.callExpression(t.identifier('__prefetchImport'), [t.stringLiteral(source)])));
      },
      ArrowFunctionExpression(path) {
        if (!forWeb) return;
        const source = requireSource(path.node.body);
        if (!source) return;
        const call = path.parentPath.isCallExpression() && path.parentPath.node.arguments[0] === path.node ? path.parentPath.node.callee : null;
        const loadedBy = call && t.isIdentifier(call) ? call.name : null;
        if (!LOADERS.has(loadedBy) && !/(^|\/)screens\//.test(source)) return;
        path.get('body').replaceWith(t.callExpression(t.import(), [t.stringLiteral(source)]));
      },
    },
  };
};
