/** A post's id: a number from one call, text from another. */
export type PostId = string | number;

// Ids come as numbers from one call and as text from another; they name the same post.
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
