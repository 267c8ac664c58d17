/** Each key once, in order of first appearance across both lists, holding the entry of its last appearance. */
export function lastUnionBy<T extends Record<string, unknown>>(key: keyof T, first: readonly T[], second: readonly T[]): T[] {
  const order: unknown[] = [];
  const latest = new Map<unknown, T>();
  for (const entry of [...first, ...second]) {
    if (!latest.has(entry[key])) order.push(entry[key]);
    latest.set(entry[key], entry);
  }
  return order.map((value) => latest.get(value) as T);
}
