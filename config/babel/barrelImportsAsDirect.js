// `import { A, B } from '<entry>'`, where the entry only re-exports, becomes imports of the modules
// that define A and B. The bundler puts a module in the chunk that first imports it, so an entry
// imported at start would bring every module it names into the first chunk, used there or not.
// Options:
// - `packages`: package names whose main entry and purpose entries (`<name>/<entry>`) are taken,
//   when the package lists its side effects; a listed module the entry re-exports from is still
//   imported, before the others, so what ran for an import of the entry still runs.
// - `aliases`: `{ '@app': '<dir>' }`, the app's own faces under an import alias. A module that does
//   work when imported is imported for that alone (`import './x'`), which keeps a face from being
//   taken; what a face re-exports does none (config/__tests__/barrelImportsAsDirect.test.ts).
// - `entries`: `{ '<module>': { file, importers } }`, a module the bundler's resolver sends to one of
//   the build's own entries (config/metro), for the importers under the given folders, as it does.
// An import naming anything the entry does not re-export by name (a default, a namespace, an
// unknown name) is left as it is.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// An entry with a file of its own for a platform is left: the bundler may read that one instead.
const PLATFORMS = ['.web', '.native', '.ios', '.android'];
const withoutExtension = (file) => file.replace(/\.[jt]sx?$/, '');
const hasPlatformFile = (entry) => PLATFORMS.some((platform) => EXTENSIONS.some((extension) => fs.existsSync(withoutExtension(entry) + platform + extension)));
// What each entry file read re-exports (or null), by its path.
const readEntries = new Map();

/**
 * What `entry` re-exports, by exported name: the source it names (a file, or a package as written)
 * and the name there; null when it does anything else.
 */
function reExportsOf(entry, resolveSource) {
  const program = parseSync(fs.readFileSync(entry, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: entry,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).program;
  if (!program.body.every((statement) => statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration)) return null;
  const names = new Map();
  for (const statement of program.body) {
    if (statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      names.set(exported, { source: resolveSource(statement.source.value), imported: specifier.local.name });
    }
  }
  return names;
}

/** A package entry's re-exports and the listed modules with side effects it re-exports from; null when not taken. */
function packageEntry(source, packageName, fromFile) {
  const entry = require.resolve(source, { paths: [path.dirname(fromFile)] });
  if (readEntries.has(entry)) return readEntries.get(entry);
  let manifestPath = path.join(path.dirname(entry), 'package.json');
  while (!fs.existsSync(manifestPath)) manifestPath = path.join(path.dirname(path.dirname(manifestPath)), 'package.json');
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  const declared = manifest.sideEffects === false || (Array.isArray(manifest.sideEffects) && manifest.sideEffects.every((file) => !/[*?]/.test(file)));
  let found = null;
  if (manifest.name === packageName && declared && !hasPlatformFile(entry)) {
    const names = reExportsOf(entry, (named) => (named.startsWith('.') ? { file: path.resolve(path.dirname(entry), named) } : { bare: named }));
    if (names) {
      const targets = new Set([...names.values()].flatMap(({ source: { file } }) => (file ? [withoutExtension(file)] : [])));
      const listed = (manifest.sideEffects || []).map((file) => withoutExtension(path.resolve(path.dirname(manifestPath), file)));
      found = { names, effects: listed.filter((file) => targets.has(file)) };
    }
  }
  readEntries.set(entry, found);
  return found;
}

/** An app face's re-exports; null when not taken. */
function aliasedFace(source, alias, dir) {
  const base = path.join(dir, source.slice(alias.length + 1));
  return faceAt(EXTENSIONS.map((extension) => base + extension).find((file) => fs.existsSync(file)), alias, dir);
}

/** The re-exports of a file of the app or the build, by its own relative imports (and the alias); null when not taken. */
function faceAt(entry, alias, dir) {
  if (!entry) return null;
  if (readEntries.has(entry)) return readEntries.get(entry);
  const resolveSource = (named) => {
    if (named.startsWith('.')) return { file: path.resolve(path.dirname(entry), named) };
    if (alias && named.startsWith(`${alias}/`)) return { file: path.join(dir, named.slice(alias.length + 1)) };
    return { bare: named };
  };
  const names = hasPlatformFile(entry) ? null : reExportsOf(entry, resolveSource);
  const found = names && { names, effects: [] };
  readEntries.set(entry, found);
  return found;
}

module.exports = function barrelImportsAsDirect({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(importPath, state) {
        if (importPath.node.importKind === 'type' || !state.filename) return;
        const source = importPath.node.source.value;
        const packageName = (state.opts.packages ?? []).find((name) => source === name || source.startsWith(`${name}/`));
        const alias = Object.keys(state.opts.aliases ?? {}).find((name) => source.startsWith(`${name}/`));
        const buildEntry = state.opts.entries?.[source];
        const found = packageName
          ? packageEntry(source, packageName, state.filename)
          : alias
            ? aliasedFace(source, alias, state.opts.aliases[alias])
            : buildEntry && buildEntry.importers.some((folder) => state.filename.startsWith(folder + path.sep))
              ? faceAt(buildEntry.file)
              : null;
        if (!found) return;
        const nameOf = (specifier) => (t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value);
        const specifiers = importPath.node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        if (!specifiers.length || !specifiers.every((specifier) => t.isImportSpecifier(specifier) && found.names.has(nameOf(specifier)))) return;
        const relative = (file) => {
          const to = path.relative(path.dirname(state.filename), file).split(path.sep).join('/');
          return to.startsWith('.') ? to : `./${to}`;
        };
        const bySource = new Map();
        for (const specifier of specifiers) {
          const { source: target, imported } = found.names.get(nameOf(specifier));
          const written = target.file ? relative(target.file) : target.bare;
          bySource.set(written, [...(bySource.get(written) ?? []), t.importSpecifier(t.identifier(specifier.local.name), t.identifier(imported))]);
        }
        importPath.replaceWithMultiple([
          ...found.effects.map((file) => t.importDeclaration([], t.stringLiteral(relative(file)))),
          ...[...bySource].map(([written, named]) => t.importDeclaration(named, t.stringLiteral(written))),
        ]);
      },
    },
  };
};
