const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value with every record key, at any depth, turned from snake case to camel case. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (!isPlainRecord(value)) return value;
  // Built from entries, so a key such as "__proto__" stays an own field.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [camelCase(key), camelizeKeys(item)]));
}
