import { from } from 'rxjs';
import { filter, ignoreElements, mergeMap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { answerCache } from './answerCache';

/** Empties the answer cache whenever an account ends or another one takes over; dispatches nothing. */
export const clearAnswerCacheEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => SESSION_END_ACTIONS.includes(action.type)),
    mergeMap(() => from(answerCache.clear())),
    ignoreElements(),
  );
