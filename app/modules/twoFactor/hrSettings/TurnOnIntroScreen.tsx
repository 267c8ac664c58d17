/*
 * Shows one introduction in two modes, chosen by the enforcement route param. Setting up now leads
 * to method selection in both; the second button goes back when the set-up is optional and logs
 * out when it is enforced.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

import { usePreventBack } from '../hooks/usePreventBack';
import { TWO_STEPS_FACTOR_SELECT_METHOD } from '../routes/twoFactorRouteNames';
import { TwoFaTurnOnDescription } from './TwoFaTurnOnDescription';
import { useLogOutOfTurnOn } from './useLogOutOfTurnOn';

/**
 * Offers turning two-factor on, or demands it where the organisation enforces it: then there is no
 * way back, only logging out.
 */
export function TurnOnIntroScreen() {
  const navigation = useNavigation();
  const { enforcement, newOrgId } = (useRoute().params ?? {}) as { enforcement?: unknown; newOrgId?: string };
  // Any truthy value counts as enforced, whatever its shape; missing params mean optional.
  const enforced = Boolean(enforcement);
  const logOut = useLogOutOfTurnOn();
  // Called in both modes because hooks must run on every render; the flag decides whether back is
  // blocked.
  usePreventBack(enforced);

  return (
    <OutcomeState
      testID="two-factor-turn-on-intro-screen"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_qn.title')}
      description={<TwoFaTurnOnDescription />}
      primaryAction={{
        text: t('settings.security_settings.two_fa_qn.setup_now'),
        // The organisation id travels on because the end of the flow selects that organisation
        // when it receives one.
        onPress: () => navigation.navigate(...([TWO_STEPS_FACTOR_SELECT_METHOD, { newOrgId }] as never)),
        testID: 'turn-on-intro-setup-now',
      }}
      secondaryAction={{
        text: t(enforced ? 'settings.log_out_v2' : 'settings.security_settings.two_fa_qn.later'),
        onPress: enforced ? logOut : () => navigation.goBack(),
        testID: 'turn-on-intro-secondary',
      }}
    />
  );
}
TurnOnIntroScreen.pageTitle = 'Two-step verification';
