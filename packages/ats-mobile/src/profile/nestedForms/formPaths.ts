/** Error messages keyed by dotted field path ("passportDetails.passportNumber"). */
export type FormErrors = Record<string, string>;

type Tree = Record<string, unknown>;
const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** The value at a dotted path, or undefined. */
export function valueAt(values: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (isTree(node) ? node[key] : undefined), values);
}

/** Every leaf path of a values record, nested records included (lists and dates are leaves). */
export function leafPaths(values: unknown, prefix = ''): string[] {
  if (!isTree(values)) return prefix ? [prefix] : [];
  return Object.entries(values).flatMap(([key, value]) => leafPaths(value, prefix ? `${prefix}.${key}` : key));
}

/** Messages keyed by path, nested the way the form library keeps its errors. */
export function nestErrors(errors: FormErrors): Tree {
  const tree: Tree = {};
  for (const [path, message] of Object.entries(errors)) {
    const keys = path.split('.');
    let node = tree;
    keys.slice(0, -1).forEach((key) => {
      if (!isTree(node[key])) node[key] = {};
      node = node[key] as Tree;
    });
    node[keys[keys.length - 1]] = { type: 'validate', message };
  }
  return tree;
}

/** The form library's nested errors back as messages keyed by path. */
export function flattenErrors(tree: unknown, prefix = ''): FormErrors {
  if (!isTree(tree)) return {};
  if (typeof tree.message === 'string' && typeof tree.type === 'string') return prefix ? { [prefix]: tree.message } : {};
  return Object.entries(tree).reduce<FormErrors>((all, [key, node]) => {
    if (key === 'ref') return all;
    return { ...all, ...flattenErrors(node, prefix ? `${prefix}.${key}` : key) };
  }, {});
}
