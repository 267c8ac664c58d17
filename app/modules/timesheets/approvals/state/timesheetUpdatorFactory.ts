/**
 * An updater of one entry of `items`: the entry with `id` gets the patch laid over it; an unknown
 * id appends a new entry only with `addWhenMissing`, else the very same list comes back. The list
 * passed in and its entries are never changed.
 */
export function timesheetUpdatorFactory<Item extends { id?: unknown }>(
  items: readonly Item[] | null | undefined = [],
  id?: unknown,
  addWhenMissing = false,
): (patch: Partial<Item>) => readonly Item[] {
  const list = items ?? [];
  return (patch) => {
    const at = list.findIndex((item) => item.id === id);
    if (at !== -1) return list.map((item, index) => (index === at ? { ...item, ...patch } : item));
    if (addWhenMissing) return [...list, { id, ...patch } as unknown as Item];
    return list;
  };
}
