import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { passcodeSelector } from '@app/session/state/sessionSelectors';

/**
 * Giving up a check: on a first login that is a logout and the login screen again; while another
 * account is signed in it only closes the check.
 */
export function useCancelLoginCheck(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const passcodeStored = Boolean(useSelector(passcodeSelector));
  return useCallback(() => {
    if (passcodeStored) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    dispatch(resetAccessTokenAndPasscode());
    dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }));
  }, [dispatch, navigation, passcodeStored]);
}
