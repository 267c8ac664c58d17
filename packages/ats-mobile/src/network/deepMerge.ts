/**
 * Merges and compares plain nested values, for building request descriptions and spotting repeated
 * params. Both recurse by key; only objects directly under `Object.prototype` are merged, so an
 * array, a `FormData` or an `AbortSignal` replaces what was there.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Merges records field by field; `over` wins, and anything that is not a plain record is taken whole. */
export function deepMerge<T extends Record<string, unknown>>(base: Record<string, unknown>, over: Record<string, unknown>): T {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // An undefined field counts as not given, so it cannot erase a default.
    if (value === undefined) continue;
    merged[key] = isPlainRecord(value) && isPlainRecord(merged[key]) ? deepMerge(merged[key] as Record<string, unknown>, value) : value;
  }
  return merged as T;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, `[]` and `{}` would count as equal, both having no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return aKeys.length === bKeys.length && aKeys.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
