import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import {
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  SELECT_ORG,
  SWITCH_ACCOUNT,
} from '@app/session/state/sessionActions';

const DUDO_RESET_TYPES: readonly string[] = [SELECT_ORG, SWITCH_ACCOUNT];

/** Another organisation or account: the payroll employee API token belongs to the last one. */
export const shouldRefreshJwt = (action: AppAction): boolean => DUDO_RESET_TYPES.includes(action.type);

/** Clears the token and its expiry; the next payroll employee API call fetches a new one. */
export const doRefreshJwt =
  (_action: AppAction): FunctionAction =>
  (dispatch) => {
    dispatch(persistDudoJwtTokenActionCreator());
    dispatch(persistDudoJwtExpiredAtActionCreator());
  };

export const resetDudoTokenEpic: AppEpic = (action$) => action$.pipe(filter(shouldRefreshJwt), map(doRefreshJwt));
