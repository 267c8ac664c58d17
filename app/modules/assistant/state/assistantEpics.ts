import { timer } from 'rxjs';
import { filter, map, mergeMap, takeUntil } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import {
  ASK_CHAT_BOT,
  ASK_CHATBOT_IN_PROGRESS_STATUS,
  ASK_CHATBOT_TIMED_OUT_STATUS,
  GET_ASK_CHAT_BOT,
  POLLING_ASK_CHATBOT,
  POLLING_INTERVAL,
  POLLING_TIME_LIMIT,
  STOP_POLLING_ASK_CHATBOT,
} from '../assistantConstants';
import {
  askChatbotAskedAtSelector,
  askedAnswerSelector,
  getAskChatbotAC,
  latestAnswerSelector,
  resetAnswerAC,
  resetAskChatbotAC,
  updateAnswerAC,
} from '../requests/assistantRequests';
import { pollingAskChatbot } from './assistantActions';

const STOPS: readonly string[] = [STOP_POLLING_ASK_CHATBOT, ...SESSION_END_ACTIONS];
const isStop = (action: AppAction) => STOPS.includes(action.type);
const isCompletionOf = (name: string) => (action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name;

/** A started answer is fetched at once; polling takes over from there. */
export const fetchAskedAnswerEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isCompletionOf(ASK_CHAT_BOT)),
    map(() => askedAnswerSelector(state$.value)),
    filter((answer) => answer !== undefined),
    map((answer) => getAskChatbotAC(answer.id)),
  );

/** Each completed answer fetch schedules one poll step, dropped when the chat closes or the user leaves. */
export const continuePollingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(GET_ASK_CHAT_BOT)),
    mergeMap(() => timer(POLLING_INTERVAL).pipe(map(pollingAskChatbot), takeUntil(action$.pipe(filter(isStop))))),
  );

/**
 * Fetches again only while the answer of the latest question is in progress, and gives up, marking
 * the answer timed out, once that question was asked longer ago than the time limit.
 */
export const pollingAskChatbotEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === POLLING_ASK_CHATBOT),
    map(() => {
      const asked = askedAnswerSelector(state$.value);
      const latest = latestAnswerSelector(state$.value);
      if (!asked || !latest || latest.id !== asked.id || latest.status !== ASK_CHATBOT_IN_PROGRESS_STATUS) return undefined;
      const askedAt = askChatbotAskedAtSelector(state$.value) ?? 0;
      if (Date.now() - askedAt >= POLLING_TIME_LIMIT) {
        return updateAnswerAC({ data: { ...latest, status: ASK_CHATBOT_TIMED_OUT_STATUS } });
      }
      return getAskChatbotAC(latest.id);
    }),
    filter((action) => action !== undefined),
  );

/** Closing the chat empties its calls, so an answer fetch still under way cannot restart polling. */
export const closeChatbotEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === STOP_POLLING_ASK_CHATBOT),
    map(() => [resetAskChatbotAC(), resetAnswerAC()]),
  );

export const assistantEpics: readonly AppEpic[] = [fetchAskedAnswerEpic, continuePollingEpic, pollingAskChatbotEpic, closeChatbotEpic];
