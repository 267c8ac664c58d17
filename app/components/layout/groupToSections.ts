export type Section<T> = { title: string; data: T[] };

/**
 * A mapper from a list to section-list sections, one per group value. Sections follow a plain
 * record's key order: whole non-negative numbers ascending first, then other values as they first
 * occur.
 */
export function groupToSections<T>(by: keyof T | ((item: T) => unknown)) {
  const groupOf = typeof by === 'function' ? by : (item: T) => item[by];
  return (items: readonly T[]): Section<T>[] => {
    const groups: Record<string, T[]> = {};
    items.forEach((item) => {
      const title = String(groupOf(item));
      (groups[title] ??= []).push(item);
    });
    return Object.keys(groups).map((title) => ({ title, data: groups[title] ?? [] }));
  };
}
