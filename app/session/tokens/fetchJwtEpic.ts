import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import {
  LOGIN_SUCCESS,
  LOGIN_ZORI_SUCCESS,
  persistJwtTokenActionCreator,
  SELECT_ORG,
  TWO_FA_SUCCESS,
} from '@app/session/state/sessionActions';

import { fetchJwtActionCreator } from './tokenCalls';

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
