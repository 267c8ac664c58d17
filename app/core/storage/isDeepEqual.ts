/*
 * Walks two values in step and stops at the first difference; an identical reference matches at
 * once, without descending.
 */
import { isRecord } from '@app/core/json/isRecord';

/** Structural equality of JSON-like values (records, lists, primitives). */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // NaN equals NaN here, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  // Equal counts are not enough: { a: undefined } and { b: undefined } differ by the own-key
  // check.
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(a[key], b[key]))
  );
}
