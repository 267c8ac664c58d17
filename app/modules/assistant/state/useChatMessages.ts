/*
 * Keeps the list of questions and joins it with the answer the store is currently polling for.
 * Asking writes a question into kept and dispatches the call; the epics then fetch and poll, and
 * the selectors bring the result back as live. Only the last entry follows the store, which holds
 * one ask and one answer at a time. Mounting empties both calls and unmounting stops the polling.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { ASK_CHATBOT_IN_PROGRESS_STATUS, ASK_CHATBOT_TIMED_OUT_STATUS } from '../assistantConstants';
import type { ChatAnswer, Suggestion } from '../assistantTypes';
import {
  answerErrorSelector,
  askChatbotAC,
  askChatbotErrorSelector,
  askedAnswerSelector,
  isFetchingAskChatbotSelector,
  latestAnswerSelector,
  resetAnswerAC,
  resetAskChatbotAC,
} from '../requests/assistantRequests';
import { stopPollingAskChatbotAC } from './assistantActions';
import { randomId } from './randomId';

export type ChatEntry = { key: string; question: string; answerId?: string; answer?: ChatAnswer };

/** The conversation: each question with the answer it started, while the store polls for the latest. */
export function useChatMessages() {
  const dispatch = useAppDispatch();
  // One conversation per opening of the chat.
  const [conversationId] = useState(() => randomId());
  // The newest entry is stored without an answerId; it gains one here only when the next question
  // is asked.
  const [kept, setKept] = useState<ChatEntry[]>([]);
  const isFetchingAskChatbot = useSelector(isFetchingAskChatbotSelector);
  const askError = useSelector(askChatbotErrorSelector);
  const answerError = useSelector(answerErrorSelector);
  const asked = useSelector(askedAnswerSelector);
  const latest = useSelector(latestAnswerSelector);

  useEffect(() => {
    // Clears what an earlier opening may have left in the store, which would otherwise attach
    // itself to the first question.
    dispatch([resetAskChatbotAC(), resetAnswerAC()]);
    return () => {
      dispatch(stopPollingAskChatbotAC());
    };
  }, [dispatch]);

  // The latest question's answer comes live from the store; earlier ones were kept when the next was asked.
  const live = useMemo(
    () => ({ answerId: asked?.id, answer: asked !== undefined && latest?.id === asked.id ? latest : undefined }),
    [asked, latest],
  );
  // With kept [q1] and answer a1 in the store, entries is [q1 + a1]. Asking q2 stores [q1 + a1,
  // q2], so a1 stays with q1 while live moves on to q2.
  const entries = useMemo(
    () => kept.map((entry, index) => (index === kept.length - 1 && entry.answerId === undefined ? { ...entry, ...live } : entry)),
    [kept, live],
  );

  const last = entries[entries.length - 1];
  // An id without an answer means the first fetch has not delivered yet, which counts as in
  // progress. The ask itself, before any id exists, is covered by isFetchingAskChatbot.
  const isAskChatbotInprogress =
    last?.answerId !== undefined && (last.answer === undefined || last.answer.status === ASK_CHATBOT_IN_PROGRESS_STATUS) && answerError === undefined;
  // Two stages can fail: the ask, before there is an id, and the answer, through a fetch error or
  // the timed-out status.
  const lastFailed =
    last !== undefined &&
    ((last.answerId === undefined && askError !== undefined && !isFetchingAskChatbot) ||
      (last.answerId !== undefined && (answerError !== undefined || last.answer?.status === ASK_CHATBOT_TIMED_OUT_STATUS)));

  const ask = useCallback(
    (question: string, suggestionId?: Suggestion['suggestion_id']) => {
      // Builds on entries rather than kept, because only entries carries the last answer; the
      // resets below would otherwise lose it.
      setKept([...entries, { key: randomId(), question }]);
      dispatch([resetAskChatbotAC(), resetAnswerAC(), askChatbotAC({ question, conversationId, suggestionId })]);
    },
    [dispatch, conversationId, entries],
  );

  /** Asks the failed question again in place. */
  const retry = useCallback(() => {
    if (!last) return;
    // Dropping the answerId lets the entry follow the store again, and the same key keeps it the
    // same list item.
    setKept([...entries.slice(0, -1), { key: last.key, question: last.question }]);
    dispatch([resetAskChatbotAC(), resetAnswerAC(), askChatbotAC({ question: last.question, conversationId })]);
  }, [dispatch, conversationId, entries, last]);

  return useMemo(
    () => ({ entries, ask, retry, isFetchingAskChatbot, isAskChatbotInprogress, lastFailed }),
    [entries, ask, retry, isFetchingAskChatbot, isAskChatbotInprogress, lastFailed],
  );
}
