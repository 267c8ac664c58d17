/*
 * Shows the outcome of a set-up for a short while, then moves on without a press. The route params
 * decide the text and the destination: the passcode set-up is reached through the root navigator,
 * another name through `returnTo`, and an empty name leaves the navigation alone. In each case the
 * success record that the set-up screens put in the store is reset at the end of the wait.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { resetTwoFaSuccessScreen } from '@app/core/store/crewbaseBranches';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR, PASSCODE_V2 } from '@app/navigation/routes/routeNames';

import { getReadableMethodName } from '../ledgerixMethods/twoFaInfo';
import { returnTo } from './twoFaDestinations';

export const SETUP_SUCCESS_WAIT_MS = 2000;

export type SetupSuccessParams = { nextScreen?: string; currentMethod?: string };

/** Names the method just set up, then after two seconds moves on to `nextScreen`. */
export function SetupSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { nextScreen = '', currentMethod = '' } = (useRoute().params ?? {}) as SetupSuccessParams;
  const methodName = getReadableMethodName({ currentMethod });

  useEffect(() => {
    const timer = setTimeout(() => {
      // A set-up made during login ends at the login's passcode set-up.
      if (nextScreen === PASSCODE_V2) dispatch(pushRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: PASSCODE_V2 } }));
      else if (nextScreen !== '') returnTo(navigation, nextScreen);
      // The reset follows the navigation and also runs when there is no `nextScreen`.
      dispatch(resetTwoFaSuccessScreen());
    }, SETUP_SUCCESS_WAIT_MS);
    // Leaving before the wait is over cancels the timer, so a closed screen can't navigate later.
    return () => clearTimeout(timer);
  }, [nextScreen, dispatch, navigation]);

  return (
    <OutcomeState
      testID="two-fa-setup-success"
      icon="success"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_lx.success')}
      description={methodName ? t('crewbase.two_fa.success.enabled_method', { methodName }) : t('crewbase.two_fa.success.default_title')}
    />
  );
}
