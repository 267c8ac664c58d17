/*
 * Shows a full-screen prompt with two ways out: on to the method choice, carrying the name of the
 * screen the user was heading for, or to the dashboard.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { DASHBOARD } from '@app/navigation/routes/routeNames';

import { TWO_STEPS_FACTOR_SELECT_METHOD } from '../routes/twoFactorRouteNames';

/** Asked before a sensitive screen when two-factor must be turned on first. */
export function SensitiveIntro() {
  const navigation = useNavigation();
  // The route may have no params at all; the fallback object keeps the destructuring from
  // throwing, and a missing name becomes an empty string.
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
        // Handing the name on matters because SelectMethodScreen takes its flow from its own route
        // params.
        onPress: () => go(TWO_STEPS_FACTOR_SELECT_METHOD, { previousSensitiveScreen }),
        testID: 'sensitive-intro-setup-now',
      }}
      secondaryAction={{ text: t('settings.security_settings.two_fa_qn.not_now'), onPress: () => go(DASHBOARD), testID: 'sensitive-intro-not-now' }}
    />
  );
}
SensitiveIntro.pageTitle = 'Two-step verification';
