import type { EmptyValue } from './storeTypes';

/** null, absent, false, 0 and "" stand for "nothing to dispatch". */
export function isEmptyValue(value: unknown): value is EmptyValue {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}
