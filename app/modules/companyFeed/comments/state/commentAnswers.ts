import * as z from 'zod/mini';
import { shownList, shownText } from '@orvane/platform/shownFields';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import type { LegacyMessage, RichTextMessage } from '@app/components/richText/richTextValue';

import type { RemoteAttachment } from '../../attachments/attachmentFiles';
import type { FeedPerson } from '../../posts/feedPost';

export type CommentId = string | number;

/** The author of a comment; `id` is the member UUID the edit and delete rights compare. */
export type CommentCreator = {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  knownAs?: string | null;
  jobTitle?: string | null;
  avatarUrl?: string | null;
};

/** One comment as the list holds it. */
export type FeedComment = {
  id: CommentId;
  creator: CommentCreator;
  /** The rich-text version for rich text; any other value marks a legacy comment. */
  contentType: string;
  content?: RichTextMessage;
  messageBlocks: LegacyMessage;
  member?: FeedPerson;
  attachments: RemoteAttachment[];
  createdAt?: string | null;
  updatedAt?: string | null;
};

export const EMPTY_MESSAGE_BLOCKS: LegacyMessage = Object.freeze([Object.freeze([])]) as LegacyMessage;

const commentId = z.union([z.string().check(z.minLength(1)), z.number()]);

// The author's id decides who may change a comment, so only a text counts as one.
const creatorSchema = z.catch(
  z.optional(
    z.looseObject({
      id: z.catch(z.optional(z.string()), undefined),
      first_name: shownText,
      last_name: shownText,
      known_as: shownText,
      job_title: shownText,
      avatar_url: shownText,
    }),
  ),
  undefined,
);

// A comment without an id could not be edited, removed or kept apart from the others.
const commentSchema = z.looseObject({
  id: commentId,
  creator: creatorSchema,
  content_type: shownText,
  content: z.optional(z.unknown()),
  message_blocks: z.optional(z.unknown()),
  member: z.catch(z.optional(z.looseObject({})), undefined),
  attachments: shownList(z.looseObject({})),
  created_at: shownText,
  updated_at: shownText,
});

type CommentAnswer = z.infer<typeof commentSchema>;

const dropAbsent = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** Legacy blocks are groups of blocks; anything else reads as the empty message. */
const messageBlocksOf = (value: unknown): LegacyMessage =>
  Array.isArray(value) && value.every(Array.isArray) ? (camelizeKeys(value) as LegacyMessage) : EMPTY_MESSAGE_BLOCKS;

function heldComment(answer: CommentAnswer): FeedComment {
  const creator = answer.creator;
  return dropAbsent({
    id: answer.id,
    creator: creator
      ? dropAbsent({
          id: creator.id,
          firstName: creator.first_name,
          lastName: creator.last_name,
          knownAs: creator.known_as,
          jobTitle: creator.job_title,
          avatarUrl: creator.avatar_url,
        })
      : {},
    contentType: answer.content_type ?? '',
    // The rich-text value keeps the editor's own field names.
    content: Array.isArray(answer.content) ? (answer.content as RichTextMessage) : undefined,
    messageBlocks: messageBlocksOf(answer.message_blocks),
    member: answer.member as FeedPerson | undefined,
    attachments: answer.attachments as RemoteAttachment[],
    createdAt: answer.created_at,
    updatedAt: answer.updated_at,
  });
}

const listSchema = z.looseObject({ data: z.array(commentSchema) });

/** One page of a post's comments, oldest first. */
export const decodeCommentPage = (json: unknown): FeedComment[] => decodeAnswer(listSchema, json, 'comment page').data.map(heldComment);

// A saved comment names itself: an answer without its id would pass for a save that did not happen.
const savedData = {
  id: commentId,
  updated_at: z.optional(z.nullable(z.string())),
  source_id: z.optional(z.union([z.string(), z.number()])),
  source_type: z.optional(z.string()),
};
const createdSchema = z.looseObject({ data: z.looseObject({ ...savedData, content: z.optional(z.unknown()) }) });
// The list shows an edited comment's new content from the answer, so it must be there.
const editedSchema = z.looseObject({ data: z.looseObject({ ...savedData, content: z.array(z.unknown()) }) });

export type SavedCommentAnswer = { data: { id: CommentId; content?: unknown; updated_at?: string | null; source_id?: string | number; source_type?: string } };

export const decodeCreatedComment = (json: unknown): SavedCommentAnswer => decodeAnswer(createdSchema, json, 'created comment');
export const decodeEditedComment = (json: unknown): SavedCommentAnswer => decodeAnswer(editedSchema, json, 'edited comment');

/** A delete answer, with the id the call was made for. */
export type DeletedCommentAnswer = { deletedId: CommentId; [field: string]: unknown };

/** The delete answer as it is published: what the service said (nothing, often) and `deletedId`. */
export const withDeletedId =
  (deletedId: CommentId) =>
  (json: unknown): DeletedCommentAnswer => ({ ...(isRecord(json) ? json : {}), deletedId });

const deletedSchema = z.looseObject({ deletedId: commentId });

export const decodeDeletedComment = (json: unknown): DeletedCommentAnswer => decodeAnswer(deletedSchema, json, 'deleted comment');

const countsSchema = z.looseObject({ data: z.optional(z.record(z.string(), z.record(z.string(), z.number()))) });

/** Comment counts by content type, then by post id. */
export type CommentCountsAnswer = { data?: Record<string, Record<string, number>> };

export const decodeCommentCounts = (json: unknown): CommentCountsAnswer => decodeAnswer(countsSchema, json, 'comment counts');
