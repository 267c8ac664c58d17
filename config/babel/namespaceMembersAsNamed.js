// `import * as ns from '…'` read only as `ns.name` becomes `import { name as ns$name } from '…'`.
// The bundler's tree shaking keeps every export of a module imported by namespace; named imports
// let it drop the rest. A namespace used any other way (passed on, indexed, re-exported) is left.
// Option `files`: a pattern of the file names it applies to (all when not given).
module.exports = function namespaceMembersAsNamed({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const files = state.opts.files;
        if (files && !files.test(state.filename ?? '')) return;
        const specifiers = path.node.specifiers;
        if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) return;
        const local = specifiers[0].local.name;
        const binding = path.scope.getBinding(local);
        if (!binding || binding.constantViolations.length) return;
        const reads = binding.referencePaths;
        const plain = (ref) =>
          t.isMemberExpression(ref.parent, { object: ref.node, computed: false }) &&
          t.isIdentifier(ref.parent.property) &&
          !(t.isAssignmentExpression(ref.parentPath.parent, { left: ref.parent }) || t.isUpdateExpression(ref.parentPath.parent));
        if (!reads.length || !reads.every(plain)) return;
        const names = new Map();
        for (const ref of reads) {
          const name = ref.parent.property.name;
          if (!names.has(name)) names.set(name, path.scope.generateUidIdentifier(`${local}$${name}`).name);
          ref.parentPath.replaceWith(t.identifier(names.get(name)));
        }
        path.node.specifiers = [...names].map(([name, as]) => t.importSpecifier(t.identifier(as), t.identifier(name)));
        path.scope.crawl();
      },
    },
  };
};
