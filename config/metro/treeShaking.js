// The bundler's tree shaking (@expo/metro-config's serializer) walks the module graph once and
// marks a module to be walked again when what others import of it shrinks. Two slips keep exports
// nobody imports: a module so marked is never queued again (the marker pushes onto its own list of
// arguments), and a re-export that loses some of its names (`export { a, b } from './x'`) does not
// mark the module it re-exports from. An entry's `export *` is such a re-export, so every module
// behind it kept all it exports.
// `useMendedTreeShaking` puts the installed serializer, with both mended, in place of the one the
// serializers read; it must run before anything takes them (./mendTreeShaking.js). When the
// installed code no longer reads as looked for, the installed serializer stays.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const MENDS = [
  [
    `        function markDirty(...paths) {
            paths.forEach((path) => {
                checked.delete(path);
                paths.push(path);
            });
        }`,
    `        function markDirty(...dirty) {
            dirty.forEach((path) => {
                checked.delete(path);
                paths.push(path);
            });
        }`,
  ],
  [
    `                                path.node.specifiers.splice(i, 1);
                                needsImportReindex = true;`,
    `                                path.node.specifiers.splice(i, 1);
                                needsImportReindex = true;
                                if (importModuleId) {
                                    const instance = value.dependencies.get(getDependencyHashIdForImportModuleId(value, importModuleId));
                                    if (instance && (0, isResolvedDependency_1.isResolvedDependency)(instance)) dirtyImports.push(instance.absolutePath);
                                }`,
  ],
];

/** The serializer expo's own metro config loads. */
function installedTreeShaking(root) {
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
  return require.resolve('@expo/metro-config/build/serializer/treeShakeSerializerPlugin.js', { paths: [expo] });
}

/** The installed serializer's text with both slips mended; null when either is not found once. */
function mendedTreeShakingSource(installed) {
  let text = installed;
  for (const [from, to] of MENDS) {
    if (text.split(from).length !== 2) return null;
    text = text.replace(from, () => to);
  }
  return text;
}

/** Whether the mended serializer is now the one read. */
function useMendedTreeShaking(root) {
  const file = installedTreeShaking(root);
  const mended = mendedTreeShakingSource(fs.readFileSync(file, 'utf8'));
  if (!mended) return false;
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(mended, file);
  require(file).treeShakeSerializer = copy.exports.treeShakeSerializer;
  return true;
}

module.exports = { MENDS, installedTreeShaking, mendedTreeShakingSource, useMendedTreeShaking };
