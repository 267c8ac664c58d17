import { useNavigation, useRoute } from '@react-navigation/native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { DASHBOARD, TWO_FACTOR_SETTINGS_QN_STACK } from '@app/navigation/routes/routeNames';

import { TWO_STEPS_FACTOR_DETAIL_SCREEN } from '../routes/twoFactorRouteNames';

/**
 * Asked before a sensitive screen when two-factor must be turned on first.
 *
 * STAND-IN: the method choice of the turn-on flow is not built; "set up now" opens the two-factor
 * settings, where each method is set up.
 */
export function SensitiveIntroScreen() {
  const navigation = useNavigation();
  const { previousSensitiveScreen = '' } = (useRoute().params ?? {}) as { previousSensitiveScreen?: string };
  const go = (...target: unknown[]) => navigation.navigate(...(target as never));
  return (
    <OutcomeState
      testID="two-fa-sensitive-intro"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_qn.sensitive_intro_title')}
      description={t('settings.security_settings.two_fa_qn.turn_on_description')}
      primaryAction={{
        text: t('settings.security_settings.two_fa_qn.setup_now'),
        onPress: () => go(TWO_FACTOR_SETTINGS_QN_STACK, { screen: TWO_STEPS_FACTOR_DETAIL_SCREEN, params: { previousSensitiveScreen } }),
        testID: 'sensitive-intro-setup-now',
      }}
      secondaryAction={{ text: t('settings.security_settings.two_fa_qn.not_now'), onPress: () => go(DASHBOARD), testID: 'sensitive-intro-not-now' }}
    />
  );
}
SensitiveIntroScreen.pageTitle = 'Two-step verification';
