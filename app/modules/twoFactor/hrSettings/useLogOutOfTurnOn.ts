import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_PROFILE, LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { logOutPersonaAC, resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import { currentLoginProviderSelector, currentUserIDSelector, isMultiUserSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

/**
 * The way out where two-factor must be turned on: with several accounts and a passcode only this
 * account leaves and the profile opens; otherwise a full logout to the login screen.
 */
export function useLogOutOfTurnOn(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    const state = store.getState();
    if (isMultiUserSelector(state) && passcodeSelector(state)) {
      dispatch(logOutPersonaAC({ loginProvider: currentLoginProviderSelector(state) ?? '', userID: currentUserIDSelector(state) ?? '' }));
      dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_PROFILE));
      return;
    }
    dispatch(resetAccessTokenAndPasscode());
    dispatch(setRequirePasscode(false));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }));
  }, [dispatch, store]);
}
