const path = require('node:path');

// Jest runs modules as CommonJS without the VM modules flag, so there `import()` becomes a
// require behind a promise. The bundler keeps `import()`: it makes a chunk of each.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [dynamicImportAsRequire]
      : [
          // zod's modules read each other by namespace, which would keep all of zod in the bundle.
          [require('./config/babel/namespaceMembersAsNamed'), { files: /[\\/]node_modules[\\/]zod[\\/]/ }],
          // Entries that only re-export, read as imports of the modules they name.
          [
            require('./config/babel/barrelImportsAsDirect'),
            {
              packages: ['@orvane/nimbo-design', '@orvane/platform', '@orvane/kivo-personal-app', '@orvane/ats-mobile'],
              aliases: { '@app': path.join(__dirname, 'app') },
              // As metro.config.js sends them.
              entries: {
                '@tanstack/react-query': { file: path.join(__dirname, 'config', 'metro', 'reactQuery.mjs'), importers: [path.join(__dirname, 'app'), path.join(__dirname, 'packages')] },
                '@tanstack/query-core': {
                  file: path.join(__dirname, 'config', 'metro', 'queryCore.mjs'),
                  importers: [path.join(path.dirname(require.resolve('@tanstack/react-query/package.json')), 'build', 'modern')],
                },
              },
            },
          ],
        ],
  };
};
