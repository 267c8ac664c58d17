/**
 * Flattens stored message content to one line by walking its parsed tree down to the strings.
 * Pieces inside a block are joined directly and blocks with a space; content that is not JSON is
 * returned trimmed.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (typeof node !== 'object' || node === null) return '';
  const record = node as Record<string, unknown>;
  if (typeof record.text === 'string') return record.text;
  const children = Array.isArray(record.children) ? record.children : Array.isArray(record.nodes) ? record.nodes : Array.isArray(record.leaves) ? record.leaves : [];
  return children.map(textOf).join('');
};

/** A message's text without its formatting, for previews: rich text of either format, else the text itself. */
export function plainTextOfContent(content: string | null | undefined): string {
  if (!content) return '';
  try {
    const value = JSON.parse(content) as unknown;
    const blocks = Array.isArray(value) ? value : (value as { document?: { nodes?: unknown[] } } | null)?.document?.nodes;
    if (!Array.isArray(blocks)) return typeof value === 'string' ? value : '';
    // Empty blocks are dropped before joining, so "Hi", "" and "there" give "Hi there" with a
    // single space.
    return blocks.map(textOf).filter(Boolean).join(' ').trim();
  } catch {
    return content.trim();
  }
}
