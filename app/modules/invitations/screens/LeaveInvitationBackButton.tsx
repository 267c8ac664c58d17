import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { replaceRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { LOGIN } from '@app/navigation/routes/routeNames';

/**
 * Leaves an invitation: the login takes the stack's place, so going back again does not return to
 * it. Someone signed in has no login to go to, and simply goes back.
 */
export function useLeaveToLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (goBack: () => void = () => navigation.goBack()) => {
      const holder = navigation.getParent();
      if (holder?.getState().routeNames.includes(LOGIN)) dispatch(replaceRouteAction(holder as unknown as ScreenNavigation, LOGIN));
      else goBack();
    },
    [dispatch, navigation],
  );
}

/** The header back button of the invitation stacks, which also answers the phone's back key. */
export function LeaveInvitationBackButton() {
  const leave = useLeaveToLogin();
  return <BackButtonNativeStack onPressGoBack={leave} />;
}
