/** Missing or the empty text. */
export const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Missing, the empty text or an empty list. */
export const isEmptyValue = (value: unknown): boolean => isMissing(value) || (Array.isArray(value) && value.length === 0);
