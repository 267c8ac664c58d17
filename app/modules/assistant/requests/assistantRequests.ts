/*
 * Defines the assistant's three server calls and exports the action creators and selectors that
 * the epics and hooks use. A question is asked first, which yields an answer id and status; the
 * answer is then fetched by that id until its status changes or the time limit passes. Feedback is
 * a separate call about one answer. Both answer selectors go through chatAnswerOf, so their
 * readers get a checked record or undefined.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { ASK_CHAT_BOT, GET_ASK_CHAT_BOT, SUBMIT_CHAT_RESPONSE_FEEDBACK, type RatingVote } from '../assistantConstants';
import type { ChatAnswer } from '../assistantTypes';
import { chatAnswerOf } from '../state/answerRecords';
import { decodeChatAnswer, decodeStartedAnswer } from './assistantAnswers';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

// Ids come from server answers: each stays one path segment.
const segment = (id: string | number) => encodeURIComponent(String(id));

/** The assistant's address for the current organisation, followed by `path`. */
export const nimbobotUrl = (state: RootState, path: string): string =>
  `${getEnvironmentConfig().HOST}/api/v3/nimbobot/organisations/${segment(currentOrgIDSelector(state) ?? '')}${path}`;

/**
 * An undefined suggestionId is left out of the body, while an id of 0 is still sent.
 */
export type AskChatbotArgs = { question: string; conversationId: string; suggestionId?: string | number };

/** Answers {data: {id, status}}: the answer the assistant starts working on. */
const askChatbot = makeFetchAction(ASK_CHAT_BOT, ({ question, conversationId, suggestionId }: AskChatbotArgs) => ({
  // The endpoint is a function of the state, so callers never pass the organisation id.
  endpoint: (state: RootState) => nimbobotUrl(state, '/questions'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify({
    question,
    conversation_id: conversationId,
    ...(suggestionId === undefined ? {} : { suggestion_id: suggestionId }),
  }),
  decode: decodeStartedAnswer,
}));

/** Answers {data: ChatAnswer}; `status` stays "in progress" while the assistant works. */
const getAskChatbot = makeFetchAction(GET_ASK_CHAT_BOT, (answerId: string) => ({
  // An id of 42 gives /questions/42, and 'a/b' gives /questions/a%2Fb instead of an extra path
  // level.
  endpoint: (state: RootState) => nimbobotUrl(state, `/questions/${segment(answerId)}`),
  method: 'GET',
  headers: JSON_HEADERS,
  decode: decodeChatAnswer,
}));

const submitFeedback = makeFetchAction(SUBMIT_CHAT_RESPONSE_FEEDBACK, ({ responseId, vote }: { responseId: string; vote: RatingVote }) => ({
  // The path names the rated answer, so the body carries the vote alone.
  endpoint: (state: RootState) => nimbobotUrl(state, `/questions/${segment(responseId)}/feedback`),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify({ vote }),
  responseId,
}));

export const askChatbotAC = askChatbot.actionCreator;
export const isFetchingAskChatbotSelector = askChatbot.isFetchingSelector;
export const askChatbotErrorSelector = askChatbot.errorSelector;
/**
 * pollingAskChatbotEpic subtracts this from Date.now() to measure how long the question has been
 * waiting.
 */
export const askChatbotAskedAtSelector = askChatbot.lastResponseSelector;
/**
 * Has to be dispatched before a new askChatbotAC, never after it, or it would empty the call just
 * started.
 */
export const resetAskChatbotAC = askChatbot.resetter;
/** The answer the latest question started. */
export const askedAnswerSelector = (state: RootState): ChatAnswer | undefined => chatAnswerOf(askChatbot.dataSelector(state));

export const getAskChatbotAC = getAskChatbot.actionCreator;
export const answerErrorSelector = getAskChatbot.errorSelector;
export const resetAnswerAC = getAskChatbot.resetter;
/**
 * Takes the same {data: ...} shape as a fetched answer, since latestAnswerSelector reads the
 * result back through chatAnswerOf.
 */
export const updateAnswerAC = getAskChatbot.updater;
/** The latest fetched answer, whichever question it belongs to. */
export const latestAnswerSelector = (state: RootState): ChatAnswer | undefined => chatAnswerOf(getAskChatbot.dataSelector(state));

export const submitChatResponseFeedbackAC = submitFeedback.actionCreator;
/**
 * useResponseFeedback watches this together with the error below to learn how a submission ended.
 */
export const isSubmittingFeedbackSelector = submitFeedback.isFetchingSelector;
export const feedbackErrorSelector = submitFeedback.errorSelector;
