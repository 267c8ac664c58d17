import { filter, map } from 'rxjs/operators';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { isFetchCompleteAction, type FetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { updateSessionInfoAC } from '@app/session/state/sessionActions';

import { sessionInfoAnswerSchema } from './sessionInfoCall';

export const REFRESH_CURRENT_USER_INFO = 'session/REFRESH_CURRENT_USER_INFO';

// The session information read again under a name of its own: the handlers that follow an unlock
// or a two-factor check wait for the session call's answer, and must not take this one for it.
const currentUserRefresh = makeFetchAction(REFRESH_CURRENT_USER_INFO, () => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v2/sessions/info`,
  method: 'GET',
  decode: answerDecoder(sessionInfoAnswerSchema, 'session information'),
}));

/** Reads the current user's information again into the session. */
export const refreshCurrentUserInfo = currentUserRefresh.actionCreator;
export const isFetchingCurrentUserInfoSelector = currentUserRefresh.isFetchingSelector;

const isRefreshComplete = (action: AppAction): action is AppAction & FetchCompleteAction =>
  isFetchCompleteAction(action) && action.payload.name === REFRESH_CURRENT_USER_INFO;

/** Lays the answer over the current account's session, as the session call's own answer is. */
export const storeRefreshedUserInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isRefreshComplete),
    map((action) => updateSessionInfoAC(action.payload as { json: unknown })),
  );
