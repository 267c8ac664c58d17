import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { resetHrPrKivoSessionAC, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { accessTokenSelector, jwtTokenSelector } from '@app/session/state/sessionSelectors';
import { qnSessionTokenSelector } from '@app/session/state/singleSignOnState';

import { checkSSOStatus } from './checkSSOStatus';

const isSwitchAccount = (action: AppAction): boolean => action.type === SWITCH_ACCOUNT;

/** The payroll token of the previous account is never used for the new one. */
export const resetDataAfterSwitchAccount: AppEpic = (action$) =>
  action$.pipe(filter(isSwitchAccount), map(() => resetHrPrKivoSessionAC()));

/** Checks the now-current account's organisation again; the check records its own outcome. */
export const checkSSOStatusOfCurrentAccount = (): FunctionAction => (dispatch, getState) => {
  const state = getState();
  void checkSSOStatus(dispatch, {
    qnSessionToken: qnSessionTokenSelector(state),
    currentOrgID: currentOrgIDSelector(state),
    jwtToken: jwtTokenSelector(state),
    accessToken: accessTokenSelector(state),
    currentMemberID: currentMemberIDSelector(state),
  });
};

export const checkSSOStatusAfterSwitchAccount: AppEpic = (action$) =>
  action$.pipe(filter(isSwitchAccount), map(checkSSOStatusOfCurrentAccount));
