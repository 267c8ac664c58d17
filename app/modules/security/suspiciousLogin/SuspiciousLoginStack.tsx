/*
 * Hosts the suspicious login check as a navigator with a single screen, and decides what leaving
 * that screen means. The header's back button does not simply pop: it runs the hook below, which
 * dispatches a logout suited to the number of signed-in accounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR, VERIFY_SUSPICIOUS_LOGIN, type SuspiciousLoginStackParams } from '@app/navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { logOutPersonaAC, resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import { currentLoginProviderSelector, currentUserIDSelector, isMultiUserSelector } from '@app/session/state/sessionSelectors';

import { VerifySuspiciousLogin } from './VerifySuspiciousLogin';

const Stack = createNativeStackNavigator<SuspiciousLoginStackParams>();

/** Leaving the check logs this account out: only it with others signed in, else fully, back to the login. */
export function useSuspiciousLoginGoBack(): () => void {
  const dispatch = useAppDispatch();
  const isMultiUser = useSelector(isMultiUserSelector);
  const loginProvider = useSelector(currentLoginProviderSelector);
  const userID = useSelector(currentUserIDSelector);
  return useCallback(() => {
    if (isMultiUser) {
      // The early return keeps the full reset below from running, so the other accounts stay
      // signed in.
      dispatch(logOutPersonaAC({ loginProvider: loginProvider ?? '', userID: userID ?? '' }));
      return;
    }
    dispatch(resetAccessTokenAndPasscode());
    dispatch(setRequirePasscode(false));
    // Sent after the reset, so the login opens with the session already cleared. The params are
    // nested: the outer screen is picked inside MAIN_NAVIGATOR, the inner one inside that LOGIN
    // route.
    dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }));
  }, [dispatch, isMultiUser, loginProvider, userID]);
}

/**
 * A component of its own because headerLeft is a plain render function, while the hook has to run
 * inside a component.
 */
function SuspiciousLoginBackButton() {
  const goBack = useSuspiciousLoginGoBack();
  return <BackButtonNativeStack onPressGoBack={goBack} />;
}

/**
 * The swipe back is switched off because it would close the screen without passing through the
 * logout of the header button.
 */
export function SuspiciousLoginStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={VERIFY_SUSPICIOUS_LOGIN}
        component={VerifySuspiciousLogin}
        options={{ title: t('suspicious_login.title'), gestureEnabled: false, headerLeft: () => <SuspiciousLoginBackButton /> }}
      />
    </Stack.Navigator>
  );
}
