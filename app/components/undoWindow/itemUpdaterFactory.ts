/**
 * An updater of one item of `items`: the first item with `id` gets the patch laid over it; an
 * unknown id appends a new item only with `append`, else the very same list comes back. The input
 * list and its items are never changed.
 */
export function itemUpdaterFactory<Item extends { id?: unknown }>(
  items: readonly Item[] | null | undefined = [],
  id?: unknown,
  append = false,
): (patch: Partial<Item>) => readonly Item[] {
  const list = items ?? [];
  return (patch) => {
    const at = list.findIndex((item) => item.id === id);
    if (at !== -1) return list.map((item, index) => (index === at ? { ...item, ...patch } : item));
    if (append) return [...list, { id, ...patch } as unknown as Item];
    return list;
  };
}
