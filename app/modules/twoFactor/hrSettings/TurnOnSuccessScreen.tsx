import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffectOnChange } from '@orvane/platform';
import { useStore } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { MAIN_SCREEN, PASSCODE_V2, TWO_FACTOR_SETTINGS_QN_STACK } from '@app/navigation/routes/routeNames';
import { getSessionInfoAC, SourceScreen } from '@app/session/sessionInfo/sessionInfo';
import { selectCurrentOrg } from '@app/session/state/sessionActions';
import { passcodeSelector } from '@app/session/state/sessionSelectors';

import { fetchMultiTwoFa } from '../requests/twoFactorCalls';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW } from '../routes/twoFactorRouteNames';
import { setNewRecoveryCodeAC } from '../state/twoStepsFactorReducer';
import { flowParamsOf, useTurnOnPlace, type TurnOnFlowParams, type TurnOnPlace } from './turnOnFlow';

export const TURN_ON_SUCCESS_DELAY_MS = 2000;

/** Where the flow ends, the first rule that holds winning. */
export function turnOnLeaveActions(
  state: RootState,
  navigation: ScreenNavigation,
  place: TurnOnPlace,
  { newOrgId, previousSensitiveScreen }: TurnOnFlowParams,
): AppAction[] {
  if (previousSensitiveScreen) return [navigateRouteAction(navigation, previousSensitiveScreen, {}, true)];
  if (newOrgId) return [selectCurrentOrg(newOrgId)];
  if (place === 'settings') {
    return [navigateRouteAction(navigation, TWO_FACTOR_SETTINGS_QN_STACK, { screen: TWO_STEPS_FACTOR_DETAIL_SCREEN, params: { screen: TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW } })];
  }
  // Over the app after a first login, the passcode is set up next; after an unlock the app shows again.
  if (!passcodeSelector(state)) return [pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2)];
  return [navigateRouteAction(navigation, MAIN_SCREEN)];
}

/**
 * Two-factor is on: the session and the method list are fetched again at once (the session marked
 * as coming from here), the recovery code is forgotten, and after a moment the flow ends.
 */
export function TurnOnSuccessScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const place = useTurnOnPlace();
  const flow = flowParamsOf(useRoute().params);

  useEffectOnChange(() => {
    dispatch(setNewRecoveryCodeAC(null));
    dispatch(getSessionInfoAC({ sourceScreen: SourceScreen.TwoFaTurnOnSuccess }));
    dispatch(fetchMultiTwoFa());
    const timer = setTimeout(() => turnOnLeaveActions(store.getState(), navigation, place, flow).forEach((action) => dispatch(action)), TURN_ON_SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per showing.
  }, []);

  return (
    <OutcomeState
      testID="turn-on-success"
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.two_fa_qn.turn_on_success_title')}
      description={t('settings.security_settings.two_fa_qn.turn_on_success')}
    />
  );
}
TurnOnSuccessScreen.pageTitle = 'Two-step verification';
