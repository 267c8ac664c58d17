import { EMPTY_RICH_TEXT_VALUE, type RichTextMessage } from '@orvane/nimbo-design/richText';

type RichNode = { text?: unknown; type?: unknown; children?: unknown; data?: { name?: unknown } | null };

const isNode = (value: unknown): value is RichNode => typeof value === 'object' && value !== null;

const listLines = (content: string, prefix: (index: number) => string) =>
  `${content
    .trim()
    .split('\n')
    .map((line, index) => `${prefix(index)}${line}`)
    .join('\n')}\n`;

function serializeNode(node: unknown): string {
  if (!isNode(node)) return '';
  if (typeof node.text === 'string') return node.text;
  if (node.type === 'mention') return `@${typeof node.data?.name === 'string' ? node.data.name : ''}`;
  const content = Array.isArray(node.children) ? node.children.map(serializeNode).join('') : '';
  switch (node.type) {
    case 'link':
      return content;
    case 'bulleted-list':
      return listLines(content, () => '- ');
    case 'numbered-list':
      return listLines(content, (index) => `${index + 1}. `);
    default:
      // Paragraphs, headings, list items and any type this app does not know end their line.
      return `${content}\n`;
  }
}

/** The plain text of a rich-text value, as counted and shown where no editor is. */
export function plainSerializer(value: unknown): string {
  return (Array.isArray(value) ? value.map(serializeNode).join('') : serializeNode(value)).trim();
}

/** The editor's value of a stored description; an empty, missing or unreadable one is the empty value. */
export function deserializeCertificationDescription(description: string | null | undefined): RichTextMessage {
  if (!description) return EMPTY_RICH_TEXT_VALUE;
  try {
    const value: unknown = JSON.parse(description);
    return Array.isArray(value) && value.length > 0 && value.every(isNode) ? (value as RichTextMessage) : EMPTY_RICH_TEXT_VALUE;
  } catch {
    return EMPTY_RICH_TEXT_VALUE;
  }
}
