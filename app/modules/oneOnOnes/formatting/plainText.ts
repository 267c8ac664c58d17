type RichNode = { text?: unknown; type?: unknown; children?: unknown };

const childrenOf = (node: RichNode): RichNode[] => (Array.isArray(node.children) ? (node.children as RichNode[]) : []);

function textOf(node: unknown): string {
  if (typeof node !== 'object' || node === null) return '';
  const record = node as RichNode;
  if (typeof record.text === 'string') return record.text;
  const children = childrenOf(record);
  if (record.type === 'bulleted-list') return children.map((child) => `- ${textOf(child)}`).join(' ');
  if (record.type === 'numbered-list') return children.map((child, index) => `${index + 1}. ${textOf(child)}`).join(' ');
  // Paragraphs, headings, list items, links and mentions run their children together.
  return children.map(textOf).join('');
}

/** A rich-text document as one line: its blocks' texts joined by a blank, lists written out. */
export function convertSlateValueToPlainText(value: unknown): string {
  return Array.isArray(value) ? value.map(textOf).join(' ') : '';
}
