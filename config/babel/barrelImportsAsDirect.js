// `import { A, B } from '<package>'`, where the package's entry only re-exports, becomes imports of
// the modules that define A and B. The bundler puts a module in the chunk that first imports it, so
// a barrel imported at start would bring every module it names into the first chunk, used there or
// not. Only packages that declare their side effects are taken: a listed module the entry
// re-exports from is still imported, before the others, so what ran for an import of the entry
// still runs.
// Option `packages`: the package names, whose main entry and purpose entries (`<name>/<entry>`) are
// taken; an import naming anything the entry does not re-export by name (a default, a namespace,
// an unknown name) is left as it is.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const barrels = new Map();

/**
 * The entry's re-exports, by exported name (the file, as the entry names it, and the name there),
 * and the package's modules with side effects; null for a package that may have any.
 */
function barrelOf(source, packageName, fromFile) {
  const entry = require.resolve(source, { paths: [path.dirname(fromFile)] });
  if (barrels.has(entry)) return barrels.get(entry);
  let manifestPath = path.join(path.dirname(entry), 'package.json');
  while (!fs.existsSync(manifestPath)) manifestPath = path.join(path.dirname(path.dirname(manifestPath)), 'package.json');
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  let barrel = null;
  const declared = manifest.sideEffects === false || (Array.isArray(manifest.sideEffects) && manifest.sideEffects.every((file) => !/[*?]/.test(file)));
  if (manifest.name === packageName && declared) {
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
      const withoutExtension = (file) => file.replace(/\.[jt]sx?$/, '');
      const targets = new Set([...names.values()].map(({ file }) => withoutExtension(file)));
      const effects = (manifest.sideEffects || []).map((file) => withoutExtension(path.resolve(path.dirname(manifestPath), file))).filter((file) => targets.has(file));
      barrel = { names, effects };
    }
  }
  barrels.set(entry, barrel);
  return barrel;
}

module.exports = function barrelImportsAsDirect({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(importPath, state) {
        const source = importPath.node.source.value;
        const packageName = (state.opts.packages ?? []).find((name) => source === name || source.startsWith(`${name}/`));
        if (!packageName || importPath.node.importKind === 'type' || !state.filename) return;
        const found = barrelOf(source, packageName, state.filename);
        if (!found) return;
        const { names: barrel, effects } = found;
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
        importPath.replaceWithMultiple([
          ...effects.map((file) => t.importDeclaration([], t.stringLiteral(relative(file)))),
          ...[...byFile].map(([file, named]) => t.importDeclaration(named, t.stringLiteral(relative(file)))),
        ]);
      },
    },
  };
};
