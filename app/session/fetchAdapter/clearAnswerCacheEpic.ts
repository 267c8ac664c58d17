import { from } from 'rxjs';
import { filter, ignoreElements, mergeMap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { answerCache } from './answerCache';

/** After these the next answers belong to someone else, or to no one. */
const ACCOUNT_ENDS = new Set([RESET_ACCESS_TOKEN_PASSCODE, LOGOUT_PERSONA, SWITCH_ACCOUNT]);

/** Empties the answer cache whenever an account ends or another one takes over; dispatches nothing. */
export const clearAnswerCacheEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => ACCOUNT_ENDS.has(action.type)),
    mergeMap(() => from(answerCache.clear())),
    ignoreElements(),
  );
