import type { FunctionAction } from '@app/core/store/storeTypes';
import { navigateRouteAction, resetRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { logOutPersonaAC, resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import { currentLoginProviderSelector, currentUserIDSelector, isMultiUserSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { setPreviousSensitiveScreenAC } from './twoStepsFactorReducer';

/**
 * Back on the code screen never steps back: a sensitive screen's check returns to the main
 * navigator, a second account's login signs that account out alone, and a first login ends.
 */
export const leaveTwoStepsFactorAC =
  (shouldCheckTwoFAStatus: boolean): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    dispatch(setPreviousSensitiveScreenAC(null));
    if (shouldCheckTwoFAStatus) {
      dispatch(resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_NAVIGATOR }] }));
    } else if (passcodeSelector(state) && isMultiUserSelector(state)) {
      dispatch(logOutPersonaAC({ loginProvider: currentLoginProviderSelector(state) ?? '', userID: currentUserIDSelector(state) ?? '' }));
    } else {
      dispatch([
        resetAccessTokenAndPasscode(),
        setRequirePasscode(false),
        navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }),
      ]);
    }
  };
