/** A record of a reference list: cost centres and work types alike. */
export type ReferenceRecord = { id?: number | string | null; name?: string | null; parent_id?: number | string | null; [field: string]: unknown };

/** A node of the reference-data tree: the record's fields and its children under `data`. */
export type ReferenceNode = ReferenceRecord & { data: ReferenceNode[] };

export const ROOT_NODE_ID = 'root';

const isListed = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The tree of a reference list under a root node "root": a record whose `parent_id` is null or
 * names no record of the list is top level; records only reached through a parent cycle are left
 * out. A value that is not a list comes back unchanged.
 */
export function buildCostCentreTree(records?: unknown): unknown {
  const list = records === undefined ? [] : records;
  if (!Array.isArray(list)) return list;
  const items = list.filter((item): item is ReferenceRecord => typeof item === 'object' && item !== null);
  const ids = new Set(items.map((item) => item.id).filter(isListed));
  const childrenOf = new Map<unknown, ReferenceRecord[]>();
  const topLevel: ReferenceRecord[] = [];
  for (const item of items) {
    if (isListed(item.parent_id) && ids.has(item.parent_id)) {
      childrenOf.set(item.parent_id, [...(childrenOf.get(item.parent_id) ?? []), item]);
    } else {
      topLevel.push(item);
    }
  }
  // Each record is built once; a cycle reaching a record again stops there.
  const built = new Set<ReferenceRecord>();
  const node = (item: ReferenceRecord): ReferenceNode => {
    built.add(item);
    const children = (childrenOf.get(item.id) ?? []).filter((child) => !built.has(child));
    return { ...item, data: children.map(node) };
  };
  return { id: ROOT_NODE_ID, name: ROOT_NODE_ID, data: topLevel.map(node) } satisfies ReferenceNode;
}

/** The tree of a list, typed for the callers that always give one; anything else gives an empty root. */
export const referenceTreeOf = (records: unknown): ReferenceNode => {
  const tree = buildCostCentreTree(Array.isArray(records) ? records : []);
  return tree as ReferenceNode;
};
