const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One line from a Crewbase error body: every `modelState` message, key by key in the record's own
 * order, joined with ", "; the body's `message` when there are none.
 */
export function extractLxErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const messages: string[] = [];
  if (isRecord(body.modelState)) {
    for (const list of Object.values(body.modelState)) {
      if (!Array.isArray(list)) continue;
      for (const message of list) if (typeof message === 'string') messages.push(message);
    }
  }
  if (messages.length > 0) return messages.join(', ');
  return typeof body.message === 'string' ? body.message : undefined;
}
