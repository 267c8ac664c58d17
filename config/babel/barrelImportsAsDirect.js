// `import { A, B } from '<package>'`, where the package's entry only re-exports, becomes imports of
// the modules that define A and B. The bundler puts a module in the chunk that first imports it, so
// a barrel imported at start would bring every module it names into the first chunk, used there or
// not. Only packages that declare no side effects are taken: nothing else runs for an import.
// Option `packages`: the package names; an import naming anything the entry does not re-export by
// name (a default, a namespace, an unknown name) is left as it is.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const barrels = new Map();

/** The entry's re-exports, by exported name: the file (as the entry names it) and the name there. */
function barrelOf(packageName, fromFile) {
  const entry = require.resolve(packageName, { paths: [path.dirname(fromFile)] });
  if (barrels.has(entry)) return barrels.get(entry);
  let manifestPath = path.join(path.dirname(entry), 'package.json');
  while (!fs.existsSync(manifestPath)) manifestPath = path.join(path.dirname(path.dirname(manifestPath)), 'package.json');
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  let barrel = null;
  if (manifest.name === packageName && manifest.sideEffects === false) {
    const program = parseSync(fs.readFileSync(entry, 'utf8'), {
      babelrc: false,
      configFile: false,
      filename: entry,
      sourceType: 'module',
      parserOpts: { plugins: ['typescript', 'jsx'] },
    }).program;
    const names = new Map();
    const onlyReExports = program.body.every((statement) => statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration);
    if (onlyReExports) {
      for (const statement of program.body) {
        if (statement.exportKind === 'type') continue;
        for (const specifier of statement.specifiers) {
          if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
          const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
          names.set(exported, { file: path.resolve(path.dirname(entry), statement.source.value), imported: specifier.local.name });
        }
      }
      barrel = names;
    }
  }
  barrels.set(entry, barrel);
  return barrel;
}

module.exports = function barrelImportsAsDirect({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(importPath, state) {
        const packages = state.opts.packages ?? [];
        const source = importPath.node.source.value;
        if (!packages.includes(source) || importPath.node.importKind === 'type' || !state.filename) return;
        const barrel = barrelOf(source, state.filename);
        if (!barrel) return;
        const specifiers = importPath.node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        const known = specifiers.every((specifier) => t.isImportSpecifier(specifier) && barrel.has(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value));
        if (!specifiers.length || !known) return;
        const byFile = new Map();
        for (const specifier of specifiers) {
          const { file, imported } = barrel.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value);
          byFile.set(file, [...(byFile.get(file) ?? []), t.importSpecifier(t.identifier(specifier.local.name), t.identifier(imported))]);
        }
        const relative = (file) => {
          const to = path.relative(path.dirname(state.filename), file).split(path.sep).join('/');
          return to.startsWith('.') ? to : `./${to}`;
        };
        importPath.replaceWithMultiple([...byFile].map(([file, named]) => t.importDeclaration(named, t.stringLiteral(relative(file)))));
      },
    },
  };
};
