import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_PROFILE, LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { logOutPersonaAC, resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import { currentLoginProviderSelector, currentUserIDSelector, isMultiUserSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { usePreventBack } from '../hooks/usePreventBack';
import { SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, SETUP_SMS_STACK } from './hrSettingsRouteNames';

/**
 * Offers turning two-factor on, or demands it where the organisation enforces it: then there is no
 * way back, only logging out.
 *
 * STAND-IN: the method choice of the turn-on flow is not built; "set up now" opens the SMS set-up
 * of the same flow.
 */
export function TurnOnIntroScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { enforcement, newOrgId } = (useRoute().params ?? {}) as { enforcement?: unknown; newOrgId?: string };
  const enforced = Boolean(enforcement);
  const multiUser = useSelector(isMultiUserSelector);
  const passcodeStored = Boolean(useSelector(passcodeSelector));
  usePreventBack(enforced);

  const onSecondary = () => {
    if (!enforced) {
      navigation.goBack();
      return;
    }
    if (multiUser && passcodeStored) {
      const state = store.getState();
      dispatch(logOutPersonaAC({ loginProvider: currentLoginProviderSelector(state) ?? '', userID: currentUserIDSelector(state) ?? '' }));
      dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_PROFILE));
      return;
    }
    dispatch(resetAccessTokenAndPasscode());
    dispatch(setRequirePasscode(false));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }));
  };

  return (
    <OutcomeState
      testID="two-factor-turn-on-intro-screen"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_qn.title')}
      description={t('settings.security_settings.two_fa_qn.turn_on_intro_description')}
      primaryAction={{
        text: t('settings.security_settings.two_fa_qn.setup_now'),
        onPress: () => navigation.navigate(...([SETUP_SMS_STACK, { screen: SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, params: { newOrgId } }] as never)),
        testID: 'turn-on-intro-setup-now',
      }}
      secondaryAction={{
        text: t(enforced ? 'settings.log_out_v2' : 'settings.security_settings.two_fa_qn.later'),
        onPress: onSecondary,
        testID: 'turn-on-intro-secondary',
      }}
    />
  );
}
TurnOnIntroScreen.pageTitle = 'Two-step verification';
