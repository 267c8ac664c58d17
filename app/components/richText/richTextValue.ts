import type { RichTextMessage } from '@orvane/nimbo-design/richText';

// The value's shape is the design kit's: its editor writes it and its emptiness test reads it.
export type { MentionData, MentionElement, RichTextMessage } from '@orvane/nimbo-design/richText';

/** The element types the converters write. */
export const RichTextMessageType = { Paragraph: 'paragraph', Mention: 'mention' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its value type share the name
export type RichTextMessageType = (typeof RichTextMessageType)[keyof typeof RichTextMessageType];

/** `message_type` of posts and thank-you nominations holding a rich-text value. */
export const POST_RICH_TEXT_VERSION = 'slate_0.58';
/** `content_type` of comments, 1-on-1 notes and interview comments holding a rich-text value. */
export const COMMENT_RICH_TEXT_VERSION = 'slate_v058';
/** `message_type` of old posts in the older document model: read, never written. */
export const LEGACY_RICH_TEXT_VERSION = 'slate_0.44';

/**
 * The empty value of a new rich-text field: one paragraph with one empty leaf. Every field starts
 * from this one object, so it is frozen: an editor that changed it would change them all.
 */
export const DEFAULT_RICH_TEXT_VALUE: RichTextMessage = Object.freeze([
  Object.freeze({ type: RichTextMessageType.Paragraph, children: Object.freeze([Object.freeze({ text: '' })]) }),
]) as unknown as RichTextMessage;

/** The kinds of a legacy message block. */
export const MessageBlockContentType = { Text: 'text', Member: 'member' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its value type share the name
export type MessageBlockContentType = (typeof MessageBlockContentType)[keyof typeof MessageBlockContentType];

/** The referenced member of a block the server built. */
export type MessageBlockObject = { id?: string; name?: string; avatar_url?: string; [field: string]: unknown };

/**
 * A legacy message block: a text piece, or a member by display name (without "@") and UUID.
 * Comments reach the app with camel-cased field names, so their member id is `objectId`.
 */
export type MessageBlock = {
  type?: MessageBlockContentType | string;
  content?: string;
  object_id?: string;
  objectId?: string;
  block_object?: MessageBlockObject;
};

/** One group of blocks; a text block "\n" is a paragraph break inside it. */
export type MessageBlockGroup = readonly MessageBlock[];

/** A whole legacy message: its groups in order. */
export type LegacyMessage = readonly MessageBlockGroup[];
