import { filter, map, withLatestFrom } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import {
  LOGIN_SUCCESS,
  LOGIN_ZORI_SUCCESS,
  persistJwtTokenActionCreator,
  SELECT_ORG,
  SWITCH_ACCOUNT,
  TWO_FA_SUCCESS,
  UPDATE_PERSONA_LIST,
} from '@app/session/state/sessionActions';
import { currentHrAccountSelector, jwtTokenSelector } from '@app/session/state/sessionSelectors';

import { fetchJwtActionCreator, isFetchingJwtSelector } from './tokenCalls';

const JWT_REFRESH_TYPES: readonly string[] = [LOGIN_SUCCESS, SELECT_ORG, TWO_FA_SUCCESS, LOGIN_ZORI_SUCCESS];

/** A login, an organisation change or a passed two-factor check: the JWT no longer fits. */
export const shouldRefreshJwt = (action: AppAction): boolean => JWT_REFRESH_TYPES.includes(action.type);

/** Clears the stored JWT, then asks for a new one. */
export const doRefreshJwt =
  (_action: AppAction): FunctionAction =>
  (dispatch) => {
    dispatch(persistJwtTokenActionCreator());
    dispatch(fetchJwtActionCreator());
  };

export const fetchJwtEpic: AppEpic = (action$) => action$.pipe(filter(shouldRefreshJwt), map(doRefreshJwt));

const ACCOUNT_CHANGES: readonly string[] = [SWITCH_ACCOUNT, UPDATE_PERSONA_LIST];

/**
 * Another account made current: the one JWT slot holds none of its own (it was another account's,
 * or cleared when that one logged out), so an HR account asks for its own. A candidate in no
 * organisation gets no organisation change that would ask for it.
 */
export const fetchJwtOnAccountChangeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => ACCOUNT_CHANGES.includes(action.type)),
    withLatestFrom(state$),
    filter(([, state]) => currentHrAccountSelector(state) !== undefined && jwtTokenSelector(state) === '' && !isFetchingJwtSelector(state)),
    map(() => fetchJwtActionCreator()),
  );
