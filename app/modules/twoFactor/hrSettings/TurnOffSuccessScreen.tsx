/*
 * Confirms that a method was turned off, then leaves by itself: a timer started on mount navigates
 * to the two-factor overview and asks for fresh session information and methods. The screen offers
 * no button, so the timer is its own only way on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { TWO_FACTOR_SETTINGS_QN_STACK } from '@app/navigation/routes/routeNames';
import { getSessionInfoAC, SourceScreen } from '@app/session/sessionInfo/sessionInfo';

import { fetchMultiTwoFa } from '../requests/twoFactorCalls';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW } from '../routes/twoFactorRouteNames';
import { hrMethodTitle } from './hrMethodTitle';
import { setShowRevalidateSpinner } from './revalidateSpinner';

export const TURN_OFF_SUCCESS_DELAY_MS = 2000;

/** The end of turning a method off: back to the overview after a moment, refreshing what changed. */
export function TurnOffSuccessScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { preferredMethod } = (useRoute().params ?? {}) as { preferredMethod?: string };

  // The work all sits inside the timer. If the screen unmounts before it fires, the clean-up
  // cancels the navigation and the refreshes together, so a late timer cannot pull the user away
  // from another screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(
        navigateRouteAction(navigation as unknown as ScreenNavigation, TWO_FACTOR_SETTINGS_QN_STACK, {
          screen: TWO_STEPS_FACTOR_DETAIL_SCREEN,
          params: { screen: TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW },
        }),
      );
      dispatch(getSessionInfoAC({ sourceScreen: SourceScreen.TwoFaTurnOffSuccess }));
      dispatch(fetchMultiTwoFa());
      // Set after both refreshes have been dispatched; nothing here waits for their answers or
      // sets it back to false.
      dispatch(setShowRevalidateSpinner(true));
    }, TURN_OFF_SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  // Looked up even without a preferred method, but the result enters the text only when one was
  // passed.
  const method = hrMethodTitle(preferredMethod);
  return (
    <OutcomeState
      testID="turn-off-success"
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.two_fa_qn.success')}
      description={
        preferredMethod
          ? t('settings.security_settings.two_fa_qn.turn_off_success_multi2fa', { method })
          : t('settings.security_settings.two_fa_qn.turn_off_success')
      }
    />
  );
}
TurnOffSuccessScreen.pageTitle = 'Two-step verification';
