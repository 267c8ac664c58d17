// Ids come from links, push messages and answers: only plain ids go into a path.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as a path segment, or undefined when it is not one the service hands out. */
export const approvalIdSegment = (id: unknown): string | undefined => {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && SAFE_ID.test(text) ? encodeURIComponent(text) : undefined;
};
