'use strict';
/**
 * Jest runs the app's modules as CommonJS, where a dynamic `import()` (lazy screens and
 * dialogs) cannot run: it becomes a `require` on the next tick, as Metro's loader gives.
 */
module.exports = function dynamicImportForJest({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
