// Jest runs the modules as CommonJS without VM modules, where `import()` cannot load:
// here it becomes a promise of `require()`, as the bundler's own lazy modules behave
// (loaded at the first call, the same module object afterwards).
module.exports = function importDinamico({ types: t }) {
  return {
    visitor: {
      CallExpression(ruta) {
        if (ruta.node.callee.type !== 'Import') return;
        const promesa = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const cargar = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), ruta.node.arguments));
        ruta.replaceWith(t.callExpression(t.memberExpression(promesa, t.identifier('then')), [cargar]));
      },
    },
  };
};
