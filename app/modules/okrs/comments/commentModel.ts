import { buildObjectFromPaths } from '@app/core/json/buildObjectFromPaths';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import type { OkrPerson, ReactionsMetadata } from '../common/okrTypes';

type Source = Readonly<Record<string, unknown>>;

export type OkrMessageBlock = {
  id: number | string | null;
  type: 'text' | 'member' | string | null;
  content: string | null;
  /** The mentioned member's id, where the server echoes the one sent. */
  objectId: number | string | null;
  blockObject: { id?: unknown; name?: unknown; avatarUrl?: unknown };
};

export type OkrComment = {
  id: number | string;
  createdAt: string | number | null;
  edited: boolean | null;
  archiving: boolean | null;
  isDeleted: boolean | null;
  creator: OkrPerson;
  messageBlocks: OkrMessageBlock[][];
  keyResult: {
    id?: unknown;
    objectiveId?: unknown;
    name?: unknown;
    unit?: unknown;
    subUnit?: unknown;
    startValue?: unknown;
    targetValue?: unknown;
  };
  checkinChanges: { colorStatusBefore?: unknown; colorStatusAfter?: unknown; currentValueBefore?: unknown; currentValueAfter?: unknown };
  checkinChanged: boolean | null;
  objectiveId: number | string | null;
  objective: { id?: unknown; name?: unknown };
  reactionsMetadata: Partial<ReactionsMetadata>;
  threadedComments: OkrComment[];
};

const isRecord = (value: unknown): value is Source => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordAt = (source: Source, key: string): Source => (isRecord(source[key]) ? (source[key] as Source) : {});
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const toCreator = buildObjectFromPaths({
  id: 'id',
  firstName: 'first_name',
  lastName: 'last_name',
  name: 'display_name',
  displayName: 'display_name',
  avatarUrl: 'avatar_url',
});

const toBlockObject = (value: unknown) => {
  if (!isRecord(value) || Object.keys(value).length === 0) return {};
  return buildObjectFromPaths({ id: 'id', name: 'name', avatarUrl: 'avatar_url' })(value);
};

const toBlock = (value: unknown): OkrMessageBlock => {
  const block = isRecord(value) ? value : {};
  return { ...buildObjectFromPaths({ id: 'id', type: 'type', content: 'content', objectId: 'object_id' })(block), blockObject: toBlockObject(block.block_object) } as OkrMessageBlock;
};

const toMessageBlocks = (value: unknown): OkrMessageBlock[][] =>
  Array.isArray(value) ? value.map((line) => listOf(line).map(toBlock)) : [[]];

const toKeyResult = buildObjectFromPaths({
  id: 'id',
  objectiveId: 'objective_id',
  name: 'name',
  unit: 'unit',
  subUnit: 'sub_unit',
  startValue: 'start_value',
  targetValue: 'target_value',
});
const toCheckinChanges = buildObjectFromPaths({
  colorStatusBefore: 'color_status_before',
  colorStatusAfter: 'color_status_after',
  currentValueBefore: 'current_value_before',
  currentValueAfter: 'current_value_after',
});
const toObjective = buildObjectFromPaths({ id: 'id', name: 'name' });
const toReactionsMetadata = buildObjectFromPaths({
  contentTypeName: 'content_type_name',
  contentId: 'content_id',
  signature: 'signature',
  signatureExpiry: 'signature_expiry',
});
const toPlainFields = buildObjectFromPaths({
  id: 'id',
  createdAt: 'created_at',
  edited: 'edited',
  archiving: 'archiving',
  isDeleted: 'is_deleted',
  checkinChanged: 'checkin_changed',
  objectiveId: 'objective_id',
});

// An absent nested record stays an empty one, so the screens read its fields without guards.
const nested = (source: Source, key: string, map: (value: Source) => Record<string, unknown>) => {
  const value = recordAt(source, key);
  return Object.keys(value).length === 0 ? {} : map(value);
};

const timeOf = (comment: OkrComment): number => {
  const time = typeof comment.createdAt === 'number' ? comment.createdAt : Date.parse(String(comment.createdAt ?? ''));
  return Number.isNaN(time) ? 0 : time;
};

function transformOne(value: unknown, withReplies: boolean): OkrComment {
  const source = isRecord(value) ? value : {};
  const comment = {
    ...toPlainFields(source),
    creator: toCreator(recordAt(source, 'creator')),
    messageBlocks: toMessageBlocks(source.message_blocks),
    keyResult: nested(source, 'key_result', toKeyResult),
    checkinChanges: nested(source, 'checkin_changes', toCheckinChanges),
    objective: nested(source, 'objective', toObjective),
    reactionsMetadata: nested(source, 'reactions_metadata', toReactionsMetadata),
  } as Omit<OkrComment, 'threadedComments'>;
  if (!withReplies) return comment as OkrComment;
  // Array.prototype.sort is stable: replies of one instant keep the server's order.
  const threadedComments = listOf(source.threaded_comments)
    .map((reply) => transformOne(reply, false))
    .sort((a, b) => timeOf(a) - timeOf(b));
  return { ...comment, threadedComments };
}

/** A comment of the objectives API as the screens read it; a root comment with its replies, oldest first. */
export const transformComment = (value: unknown): OkrComment => transformOne(value, true);

// ---- The editor value and message blocks ----

type Leaf = { text: string };
export type MentionStyle = { color: string; backgroundColor: string; display: string; borderRadius: number; marginTop: number; marginBottom: number };
type Mention = { type: 'mention'; data: { id: unknown; name: string }; style: MentionStyle; children: [Leaf] };
type Paragraph = { type: 'paragraph'; children: (Leaf | Mention)[] };
export type CommentEditorValue = readonly unknown[];

export const MENTION_STYLE: MentionStyle = Object.freeze({
  color: '#401960',
  backgroundColor: 'transparent',
  display: 'inline-flex',
  borderRadius: 8,
  marginTop: 2,
  marginBottom: 2,
});

/** One block as written and as the edit screen reads it back. */
export type FlatBlock = { type: string; content?: string | null; object_id?: unknown };
type Member = { id: unknown; name: string };

/** The blocks joined into one text, "@name" for a member, and the members in the order they come. */
export function buildMessage(blocks: readonly FlatBlock[]): { message: string; members: Member[] } {
  const members: Member[] = [];
  let message = '';
  for (const block of blocks) {
    const content = typeof block.content === 'string' ? block.content : '';
    if (block.type === 'member') {
      members.push({ id: block.object_id, name: content });
      message += `@${content}`;
    } else message += content;
  }
  return { message, members };
}

/** The text as paragraphs, one a line; "@" followed by a mentioned name becomes that mention. */
export function buildRichTechMessages(message: string, members: readonly Member[]): Paragraph[] {
  return message.split('\n').map((line): Paragraph => {
    if (!line.includes('@')) return { type: 'paragraph', children: [{ text: line }] };
    const [first = '', ...pieces] = line.split('@');
    const children: (Leaf | Mention)[] = [{ text: first }];
    for (const piece of pieces) {
      // An empty name would match any piece: only a member with a name is a mention.
      const member = members.find((candidate) => candidate.name !== '' && piece.startsWith(candidate.name));
      if (!member) {
        children.push({ text: `@${piece}` });
        continue;
      }
      children.push({ type: 'mention', data: { id: member.id, name: member.name }, style: { ...MENTION_STYLE }, children: [{ text: '' }] });
      children.push({ text: piece.slice(member.name.length) });
    }
    return { type: 'paragraph', children };
  });
}

/** The editor value of stored blocks, for editing a comment. */
export function convertCommentBack(blocks: readonly FlatBlock[]): Paragraph[] {
  const { message, members } = buildMessage(blocks);
  return buildRichTechMessages(message, members);
}

/**
 * The stored blocks of a comment as the flat list `convertCommentBack` reads: its lines in order,
 * a "\n" text block between them, member ids under `object_id`. Nothing for no blocks at all.
 */
export function flattenMessageBlocks(lines: unknown): FlatBlock[] | undefined {
  if (!Array.isArray(lines) || lines.length === 0) return undefined;
  return lines.flatMap((line, index) => {
    const blocks = listOf(line).map((value): FlatBlock => {
      const block = isRecord(value) ? value : {};
      const content = typeof block.content === 'string' ? block.content : '';
      if (block.type !== 'member') return { type: 'text', content };
      const object = isRecord(block.blockObject) ? block.blockObject : isRecord(block.block_object) ? block.block_object : {};
      return { type: 'member', content, object_id: block.object_id ?? block.objectId ?? object.id ?? null };
    });
    return index === 0 ? blocks : [{ type: 'text', content: '\n' }, ...blocks];
  });
}

export type StoredBlock = { type: 'text' | 'member'; content: string; object_id?: unknown };

/**
 * The text of an editor value and its blocks: one line of blocks a paragraph, a mention a "member"
 * block named by its data's name, with the member's id under `object_id`.
 */
export function convertComment(value: unknown): { comment: string; message_blocks: StoredBlock[][] } {
  const paragraphs = Array.isArray(value) ? value : (DEFAULT_RICH_TEXT_VALUE as unknown as unknown[]);
  const message_blocks = paragraphs.map((paragraph) =>
    listOf(isRecord(paragraph) ? paragraph.children : undefined).flatMap((child): StoredBlock[] => {
      const node = isRecord(child) ? child : {};
      if (node.type === 'mention') {
        const data = isRecord(node.data) ? node.data : {};
        return [{ type: 'member', content: typeof data.name === 'string' ? data.name : '', object_id: data.id }];
      }
      const text = typeof node.text === 'string' ? node.text : '';
      return text === '' ? [] : [{ type: 'text', content: text }];
    }),
  );
  const comment = message_blocks.map((line) => line.map((block) => (block.type === 'member' ? `@${block.content}` : block.content)).join('')).join('\n');
  return { comment, message_blocks };
}

export const FIELD_NAMES = { MESSAGE_BLOCKS: 'message_blocks' } as const;

/** The body of every comment create and update: the JSON text of {content, message_blocks}. */
export function transformDataSubmit(values: Readonly<Record<string, unknown>>): string {
  const { comment, message_blocks } = convertComment(values[FIELD_NAMES.MESSAGE_BLOCKS]);
  return JSON.stringify({ content: comment, message_blocks });
}
