import { isRecord } from '@app/core/json/isRecord';

import {
  MessageBlockContentType,
  RichTextMessageType,
  type LegacyMessage,
  type MentionData,
  type MentionElement,
  type MessageBlock,
  type MessageBlockGroup,
  type RichTextMessage,
} from './richTextValue';

// Stored messages come from many writers over many years: every field is read with care, an
// absent or odd one as the empty text, and no input is changed.

const fieldOf = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const isMemberBlock = (block: unknown): boolean => fieldOf(block, 'type') === MessageBlockContentType.Member;

/**
 * One group of legacy blocks as a rich-text value of one paragraph, for the editor. The member id
 * is read from `objectId` only: the groups come from comment records with camel-cased names.
 */
export function convertMessageBlockToRichTextMessages(group: MessageBlockGroup): RichTextMessage {
  const children = listOf(group).map((block) => {
    const content = textOf(fieldOf(block, 'content'));
    if (!isMemberBlock(block)) return { text: content };
    const objectId = fieldOf(block, 'objectId');
    // A block without a camel-cased id gives a mention without one, as such comments were stored.
    const data = { id: typeof objectId === 'string' ? objectId : undefined, name: content } as MentionData;
    const mention: MentionElement = { type: RichTextMessageType.Mention, data, children: [{ text: '' }] };
    return mention;
  });
  return [{ type: RichTextMessageType.Paragraph, children }];
}

/**
 * A rich-text value as one flat group of legacy blocks: a "\n" block between top-level elements,
 * one block per direct child, marks dropped. Nested children (list items, link text) are not read.
 */
export function convertRichTextMessagesToMessageBlocks(value: RichTextMessage): MessageBlock[] {
  return listOf(value).flatMap((element, index) => {
    const blocks: MessageBlock[] = listOf(fieldOf(element, 'children')).map((child) => {
      if (fieldOf(child, 'type') !== RichTextMessageType.Mention) return { type: MessageBlockContentType.Text, content: textOf(fieldOf(child, 'text')) };
      const data = fieldOf(child, 'data');
      return { type: MessageBlockContentType.Member, content: textOf(fieldOf(data, 'name')), object_id: textOf(fieldOf(data, 'id')) };
    });
    return index === 0 ? blocks : [{ type: MessageBlockContentType.Text, content: '\n' }, ...blocks];
  });
}

/** A function giving the text of each block of a group: "@" and the name for a member. */
export const deSerializeMessageBlockToContent =
  () =>
  (group: MessageBlockGroup): string[] =>
    listOf(group).map((block) => {
      const content = textOf(fieldOf(block, 'content'));
      return isMemberBlock(block) ? `@${content}` : content;
    });

export type MessageMember = { id: string; name: string; avatarUrl: string };

/** The members a legacy message names, in order; of several with one display name, the first. */
export function getMembersFromMessage(message: LegacyMessage): MessageMember[] {
  const byName = new Map<string, MessageMember>();
  for (const group of listOf(message)) {
    for (const block of listOf(group)) {
      if (!isMemberBlock(block)) continue;
      const name = textOf(fieldOf(block, 'content'));
      const referenced = fieldOf(block, 'block_object');
      if (!byName.has(name)) byName.set(name, { id: textOf(fieldOf(referenced, 'id')), name, avatarUrl: textOf(fieldOf(referenced, 'avatar_url')) });
    }
  }
  return [...byName.values()];
}

/** The member UUID of a block, whichever way its record spells it; the empty text when none. */
export function getMentionMemberId(block: MessageBlock): string {
  const candidates = [fieldOf(block, 'objectId'), fieldOf(block, 'object_id'), fieldOf(fieldOf(block, 'block_object'), 'id')];
  return candidates.map(textOf).find((id) => id !== '') ?? '';
}

function collectMentions(node: unknown, found: MentionData[], ancestors: Set<object>): void {
  if (typeof node !== 'object' || node === null || ancestors.has(node)) return;
  ancestors.add(node);
  const entries: [string, unknown][] = Array.isArray(node) ? node.map((item, index) => [String(index), item]) : Object.entries(node);
  for (const [field, item] of entries) {
    if (field === 'type' && item === RichTextMessageType.Mention) found.push({ ...(fieldOf(node, 'data') as MentionData) });
    else collectMentions(item, found, ancestors);
  }
  // Only a ring leads back to an ancestor; a record met twice elsewhere is read both times.
  ancestors.delete(node);
}

/**
 * The `data` of every mention anywhere in a node (a whole value, an element or any record), in
 * document order, appended to `found` (a new list when not given), which is returned.
 */
export function extractMentionsFromRichText(node: unknown, found: MentionData[] = []): MentionData[] {
  collectMentions(node, found, new Set());
  return found;
}

/** The ids of every mention of a value in document order: a colleague named twice is listed twice. */
export function extractNomineeIdsFromRichText(value: RichTextMessage): string[] {
  return listOf(value)
    .flatMap((element) => extractMentionsFromRichText(element))
    .map((mention) => mention.id)
    .filter((id): id is string => typeof id === 'string');
}
