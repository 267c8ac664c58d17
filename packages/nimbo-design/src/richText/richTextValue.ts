/**
 * The rich-text value the editor writes and the app stores: block elements holding text leaves
 * with marks and inline mentions and links. The value travels in request and answer bodies as it is.
 */
export type RichTextLeaf = { text: string; bold?: true; italic?: true; underline?: true };

export type MentionData = { id: string; name: string; style?: Readonly<Record<string, unknown>> };

/** An inline mention of a member: "@" and the name, kept whole; its only child is an empty leaf. */
export type MentionElement = { type: 'mention'; data: MentionData; children: [RichTextLeaf] };

/** An inline link; its leaves are the visible text. */
export type LinkElement = { type: 'link'; url: string; children: RichTextLeaf[] };

export type RichTextInline = RichTextLeaf | MentionElement | LinkElement;

export type RichTextTextBlock = { type: 'paragraph' | 'heading-one' | 'heading-two' | 'list-item'; children: RichTextInline[] };

export type RichTextListBlock = { type: 'bulleted-list' | 'numbered-list'; children: RichTextTextBlock[] };

export type RichTextBlock = RichTextTextBlock | RichTextListBlock;

export type RichTextElement = RichTextBlock | MentionElement | LinkElement;

/** The whole value: its top-level blocks in order. */
export type RichTextMessage = RichTextBlock[];

/** The value of a field nobody has written in: one paragraph with one empty leaf. Frozen, so it can be shared. */
export const EMPTY_RICH_TEXT_VALUE: RichTextMessage = Object.freeze([
  Object.freeze({ type: 'paragraph', children: Object.freeze([Object.freeze({ text: '' })]) as RichTextInline[] }),
]) as RichTextMessage;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Whether a node or value holds any text that is not blank, or any mention, at any depth. */
function hasContent(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(hasContent);
  if (!isRecord(node)) return false;
  if (node.type === 'mention') return true;
  if (typeof node.text === 'string' && node.text.trim() !== '') return true;
  return hasContent(node.children);
}

/** Empty: no text but blanks and no mention anywhere; anything that is no value is empty too. */
export const isEmptyContent = (value: unknown): boolean => !hasContent(value);
