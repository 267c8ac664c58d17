/*
 * Defines the shapes accepted from the server for interviews, sessions, answers and counts, and
 * builds a decoder for each. The small schemas nest into the session and the session into the
 * details, while the session is also decoded alone when a change returns just that. The exported
 * types are inferred from the schemas, so editing a schema changes the types its users see.
 */
import * as z from 'zod/mini';
import { shownFlag, shownList, shownNumber, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

/**
 * An id may be text or a number, and an empty text is refused. Since "7" and 7 both pass but are
 * not equal, convert them before comparing.
 */
const idSchema = z.union([z.string().check(z.minLength(1)), z.number()]);
// A person is only shown: a broken one reads as absent.
const personSchema = z.catch(z.nullish(z.looseObject({ id: shownText, full_name: shownText })), undefined);

const talkingPointSchema = z.looseObject({ id: idSchema, content: shownText });
/**
 * Holds two ids: id is the attachment's own, file_id that of the stored file.
 */
const attachmentSchema = z.looseObject({ id: idSchema, name: shownText, remote_url: shownText, file_id: idSchema });

/**
 * Loose objects keep fields not named here, so they survive when a decoded session is put back
 * into the store.
 */
const sessionSchema = z.looseObject({
  id: z.optional(idSchema),
  status: shownText,
  writable: shownFlag,
  guest_acknowledgement: z.catch(z.nullish(z.looseObject({ acknowledged: shownFlag })), undefined),
  talking_points: shownList(talkingPointSchema),
  attachments: shownList(attachmentSchema),
});

const detailsSchema = z.looseObject({
  id: idSchema,
  guest: personSchema,
  organiser: personSchema,
  return_to_vodu_interview_info: z.catch(
    z.nullish(z.looseObject({ leave_request_id: z.optional(z.nullable(idSchema)), leave_request_start_date: shownText, leave_request_end_date: shownText })),
    undefined,
  ),
  session: sessionSchema,
});

const answerSchema = z.looseObject({
  id: idSchema,
  content: z.optional(z.unknown()),
  content_type: shownText,
  author: personSchema,
  created_at: shownText,
  threaded_comments_count: shownNumber,
});

export const decodeDetails = answerDecoder(z.object({ data: detailsSchema }), 'return-to-work interview');
export const decodeSessionAnswer = answerDecoder(z.object({ data: sessionSchema }), 'return-to-work session');
const countsSchema = z.object({ data: shownList(z.looseObject({ source_id: idSchema, count: z.number() })) });
export const decodeCommentCounts = answerDecoder(countsSchema, 'return-to-work answer counts');
export const decodeAnswers = answerDecoder(z.object({ data: shownList(answerSchema) }), 'return-to-work answers');
/**
 * Checks only that the answer is an object, and keeps whatever fields it has.
 */
export const decodeAnyRecord = answerDecoder(z.looseObject({}), 'return-to-work change');

export type ReturnToVoduDetails = z.infer<typeof detailsSchema>;
export type ReturnToVoduSession = z.infer<typeof sessionSchema>;
export type ReturnToVoduAttachment = z.infer<typeof attachmentSchema>;
export type TalkingPointAnswer = z.infer<typeof answerSchema>;
export type CommentCounts = z.infer<typeof countsSchema>;
export type ReturnToVoduDetailsAnswer = { data: ReturnToVoduDetails };
