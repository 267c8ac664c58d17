import * as z from 'zod/mini';
import { dateTimeText, listOfUsable, shownList, shownNumber, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { LatestSessionAnswer, OneOnOnesAnswer } from '../oneOnOneTypes';

const idSchema = z.union([z.string().check(z.minLength(1)), z.number()]);

// A person is only shown: a broken one reads as absent.
const attendeeSchema = z.catch(
  z.nullish(z.looseObject({ id: z.string(), first_name: shownText, last_name: shownText, known_as: shownText })),
  undefined,
);

// A meeting is filed as archived or not by its time stamp, badged by its session's status and dated by
// its next session: those are read strictly, so a meeting with one of another type is dropped, never
// drawn undated or in the wrong state.
const meetingSchema = z.looseObject({
  id: idSchema,
  title: shownText,
  organiser: attendeeSchema,
  guest: attendeeSchema,
  archived_at: z.nullish(dateTimeText),
  latest_session_status: z.nullish(z.string()),
  current_session: z.nullish(z.looseObject({ status: z.nullish(z.string()) })),
  next_session_time: z.nullish(dateTimeText),
});

const listSchema = z.object({
  data: z.looseObject({
    items: listOfUsable(meetingSchema),
    page_index: shownNumber,
    total_pages: shownNumber,
    // The list is drawn only when the service says there are meetings: a flag of another type is no answer.
    has_meetings: z.optional(z.boolean()),
  }),
});

const noteSchema = z.looseObject({ id: idSchema, author_id: shownText, content: z.optional(z.unknown()), content_type: shownText });
const talkingPointSchema = z.looseObject({ id: idSchema, content: shownText });
const attachmentSchema = z.looseObject({ id: idSchema, name: shownText, remote_url: z.nullish(z.string()), file_id: idSchema });

// The session's status and whether it is writable decide what may be edited or ended, and its time
// dates it: a session with one of those of another type is refused.
const sessionSchema = z.looseObject({
  id: idSchema,
  status: z.nullish(z.string()),
  scheduled_at: z.nullish(dateTimeText),
  organiser: attendeeSchema,
  guest: attendeeSchema,
  notes: shownList(noteSchema),
  talking_points: shownList(talkingPointSchema),
  attachments: shownList(attachmentSchema),
  writable: z.nullish(z.boolean()),
});

const sessionAnswerSchema = z.object({ data: sessionSchema });

const countsSchema = z.object({ data: shownList(z.looseObject({ source_id: idSchema, count: z.number() })) });

// Only the stored file's id is read; the rest is the file service's.
const uploadSchema = z.object({ data: z.looseObject({ files: z.array(z.looseObject({ id: idSchema })).check(z.minLength(1)) }) });

export const decodeOneOnOnes = answerDecoder(listSchema, 'one-on-one meetings') as (json: unknown) => OneOnOnesAnswer;
export const decodeSession = answerDecoder(sessionAnswerSchema, 'one-on-one session') as (json: unknown) => LatestSessionAnswer;
export const decodeCommentCounts = answerDecoder(countsSchema, 'talking point comment counts');
export const decodeUpload = answerDecoder(uploadSchema, 'one-on-one attachment upload');
// What a note save answers is not read; any JSON record is a success.
export const decodeAnyRecord = answerDecoder(z.looseObject({}), 'one-on-one change');

export type CommentCounts = z.infer<typeof countsSchema>;
export type UploadAnswer = z.infer<typeof uploadSchema>;

// A saved talking point: only its text is read back.
const talkingPointAnswerSchema = z.object({ data: z.looseObject({ content: shownText }) });
// A saved comment or reply goes into the maps whole, under its id.
const commentAnswerSchema = z.object({ data: z.looseObject({ id: idSchema }) });

export const decodeTalkingPointAnswer = answerDecoder(talkingPointAnswerSchema, 'talking point');
export const decodeCommentAnswer = answerDecoder(commentAnswerSchema, 'talking point comment');
export type TalkingPointAnswer = z.infer<typeof talkingPointAnswerSchema>;
export type CommentAnswer = z.infer<typeof commentAnswerSchema>;
