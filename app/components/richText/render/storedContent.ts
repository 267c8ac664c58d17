/** A stored message as it came: the value itself, or the JSON text of one; nothing when that text is unreadable. */
export function storedContent(content: unknown): unknown {
  if (typeof content !== 'string') return content;
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return undefined;
  }
}
