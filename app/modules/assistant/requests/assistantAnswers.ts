import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownList, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// What the chat acts on is strict: an answer's id (polled by it) and status (whether to poll on).
// What it only shows (the texts, links and follow-up suggestions) is read leniently.

const answerId = z.union([z.string().check(z.minLength(1)), z.number()]);

const suggestion = z.looseObject({ suggestion_id: answerId, question: z.string() });
const document = z.looseObject({ id: answerId, name: z.string(), url: shownText });

const startedAnswer = z.looseObject({ data: z.looseObject({ id: answerId, status: z.string() }) });

const chatAnswer = z.looseObject({
  data: z.looseObject({
    id: answerId,
    status: z.string(),
    question: shownText,
    answer: shownText,
    is_policy: shownFlag,
    documents: shownList(document),
    suggestions: shownList(suggestion),
  }),
});

/** The answer a question started; one without its id and status fails the ask, so the chat offers its retry. */
export const decodeStartedAnswer = answerDecoder(startedAnswer, 'assistant question');
/** A polled answer; one without its id and status fails the poll instead of leaving the chat waiting. */
export const decodeChatAnswer = answerDecoder(chatAnswer, 'assistant answer');
export const decodeSuggestions = answerDecoder(z.looseObject({ data: listOfUsable(suggestion) }), 'assistant suggestions');
