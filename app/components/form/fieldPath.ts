type PathKey = string | number;

/** "items[0].amount" → ["items", 0, "amount"]. */
export function parseFieldPath(path: string): PathKey[] {
  const keys: PathKey[] = [];
  for (const part of path.split('.')) {
    const pattern = /([^[\]]+)|\[(\d+)\]/g;
    for (let match = pattern.exec(part); match; match = pattern.exec(part)) {
      keys.push(match[2] === undefined ? match[1] : Number(match[2]));
    }
  }
  return keys;
}

function child(container: unknown, key: PathKey): unknown {
  if (Array.isArray(container)) return typeof key === 'number' ? container[key] : undefined;
  if (container !== null && typeof container === 'object' && Object.hasOwn(container, key)) {
    return (container as Record<string, unknown>)[key];
  }
  return undefined;
}

/** The value at a field path, or undefined when any step is missing. */
export function getIn(values: unknown, path: string): unknown {
  return parseFieldPath(path).reduce<unknown>((container, key) => child(container, key), values);
}

function setKeys(container: unknown, keys: readonly PathKey[], value: unknown): unknown {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  const next = setKeys(child(container, key), rest, value);
  if (typeof key === 'number') {
    const list = Array.isArray(container) ? [...(container as unknown[])] : [];
    list[key] = next;
    return list;
  }
  const record = container !== null && typeof container === 'object' && !Array.isArray(container) ? container : {};
  // Entries define own properties, so "__proto__" in a path cannot swap the record's prototype.
  const entries = Object.entries(record);
  return Object.fromEntries(Object.hasOwn(record, key) ? entries.map(([name, old]) => [name, name === key ? next : old]) : [...entries, [key, next]]);
}

/** A copy of the values with the field path set; the containers on the way are copied, never changed. */
export function setIn<T>(values: T, path: string, value: unknown): T {
  return setKeys(values, parseFieldPath(path), value) as T;
}

/** The array index a flat key refers to under a list field ("items[2].x" under "items" → 2). */
export function indexUnder(key: string, arrayName: string): { index: number; rest: string } | undefined {
  const prefix = `${arrayName}[`;
  if (!key.startsWith(prefix)) return undefined;
  const match = /^(\d+)\](.*)$/.exec(key.slice(prefix.length));
  if (!match || (match[2] !== '' && !match[2].startsWith('.') && !match[2].startsWith('['))) return undefined;
  return { index: Number(match[1]), rest: match[2] };
}
