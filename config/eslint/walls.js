// The floors' walls: which folder may import which. It takes the zones of import/no-restricted-paths
// (target, from, except, message) and means the same by them, but compiles each zone's globs once and
// resolves our own aliases by path, so the zones cost next to nothing per import. A zone's
// targetExcept spares some of its target's files (a floor's stacks among its other files).
const path = require('node:path');

const { Minimatch } = require('minimatch');

const root = path.resolve(__dirname, '..', '..');

const ALIASES = [
  ['@app/', 'app/'],
  ['@mocks/', 'mocks/'],
  ['@testing/', 'jest/'],
  ['@orvane/', 'packages/'],
];

/** The repo path an import names, without its extension; null for an outside package. */
function resolveImport(specifier, importer) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(importer), specifier);
  for (const [alias, folder] of ALIASES) {
    if (specifier.startsWith(alias)) return path.join(root, folder, specifier.slice(alias.length));
  }
  return null;
}

const withoutExtension = (file) => file.replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs|json)$/, '');
const isGlob = (pattern) => /[*?!()[\]{}]/.test(pattern);
const inside = (file, folder) => file === folder || file.startsWith(folder + path.sep);

function matcher(pattern) {
  const absolute = path.resolve(root, pattern);
  if (!isGlob(pattern)) return (file) => inside(file, absolute);
  const glob = new Minimatch(absolute, { dot: true });
  return (file) => glob.match(file);
}

function compileZone(zone) {
  const targets = [].concat(zone.target).map(matcher);
  const spared = [].concat(zone.targetExcept ?? []).map(matcher);
  const froms = [].concat(zone.from).map((from) => {
    const matches = matcher(from);
    const base = path.resolve(root, from);
    const exceptions = (zone.except ?? []).map((except) => withoutExtension(path.resolve(base, except)));
    return { matches, allowed: (file) => exceptions.some((except) => inside(withoutExtension(file), except)) };
  });
  return { targets, spared, froms, message: zone.message };
}

const compiled = new WeakMap();

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each floor to the folders it may import.' },
    schema: [{ type: 'object', properties: { zones: { type: 'array' } }, additionalProperties: false }],
  },
  create(context) {
    const options = context.options[0] ?? {};
    if (!compiled.has(options)) compiled.set(options, (options.zones ?? []).map(compileZone));
    const zones = compiled.get(options);
    const filename = context.physicalFilename ?? context.filename;
    const active = zones.filter((zone) => zone.targets.some((target) => target(filename)) && !zone.spared.some((spared) => spared(filename)));
    if (!active.length) return {};

    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const imported = resolveImport(node.value, filename);
      if (!imported) return;
      for (const zone of active) {
        const from = zone.froms.find((candidate) => candidate.matches(imported));
        if (from && !from.allowed(imported)) {
          context.report({ node, message: `Unexpected path "${node.value}" imported in restricted zone. ${zone.message}` });
          return;
        }
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
