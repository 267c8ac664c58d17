import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';
import { t } from '@app/core/localisation/t';
import {
  APPEARANCE_SETTINGS,
  BIOMETRIC_STACK,
  CHANGE_PASSCODE_STACK,
  FINGERPRINT_CONFIGURATION,
  NO_ENROLLED,
  NO_ENROLLED_STACK,
  SECURITY_SETTINGS_CONFIRM_PASSCODE,
  SECURITY_SETTINGS_SCREEN,
  TWO_FACTOR_SETTINGS_QN_STACK,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
} from '@app/navigation/routes/routeNames';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TwoFactorSettingStack, TwoFactorTurnOnStack } from '@app/modules/twoFactor/twoFactor';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { biometricStatusSelector, isEnabledBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { currentHrAccountSelector } from '@app/session/state/sessionSelectors';

import { BiometricStack } from '../../biometric/BiometricStack';
import { isBiometricEnrolled } from '../../biometric/biometricStatuses';
import { ChangePasscodeStack } from '../../changePasscode/ChangePasscodeStack';
import { AppearanceSettings } from '../appearance/AppearanceSettings';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE, SECURITY_SETTINGS_RECOVERY_QUESTION_STACK } from '../../recoveryQuestion/recoveryQuestionRouteNames';
import { RecoveryQuestionStack } from '../../recoveryQuestion/RecoveryQuestionStack';

// STAND-IN: the security settings hub lists only the passcode, biometric and appearance entries
// until the hub with its two-factor, password, passkey and account rows is built.
function SecuritySettingsStandInScreen() {
  const navigation = useNavigation();
  const isSupported = useSelector(isSupportedBiometricSelector);
  const isEnabled = useSelector(isEnabledBiometricSelector);
  const status = useSelector(biometricStatusSelector);
  const hasHrAccount = useSelector(currentHrAccountSelector) !== undefined;
  const go = (...target: unknown[]) => navigation.navigate(...(target as never));
  const openBiometric = () => {
    if (isEnabled) go(BIOMETRIC_STACK, { screen: SECURITY_SETTINGS_CONFIRM_PASSCODE, params: { isTurnOff: true } });
    else if (isBiometricEnrolled(status)) go(BIOMETRIC_STACK, { screen: SECURITY_SETTINGS_CONFIRM_PASSCODE });
    else go(FINGERPRINT_CONFIGURATION, { screen: NO_ENROLLED_STACK, params: { screen: NO_ENROLLED } });
  };
  return (
    <PlaceholderScreen testID="security-settings" title={t('settings.security_settings.title')}>
      <Box gap="small">
        <Button variant="outlined" text={t('settings.security_settings.change_passcode')} onPress={() => go(CHANGE_PASSCODE_STACK)} testID="change-passcode-entry" />
        {isSupported ? (
          <Button
            variant="outlined"
            text={t(isEnabled ? 'settings.security_settings.biometric.turn_off' : 'settings.security_settings.biometric.turn_on')}
            onPress={openBiometric}
            testID="biometric-entry"
          />
        ) : null}
        <Button variant="outlined" text={t('settings.appearance.title')} onPress={() => go(APPEARANCE_SETTINGS)} testID="appearance-entry" />
        {hasHrAccount ? (
          <Button
            variant="outlined"
            text={t('settings.security_settings.two_fa_qn.title')}
            onPress={() => go(TWO_FACTOR_SETTINGS_QN_STACK, { screen: TWO_STEPS_FACTOR_DETAIL_SCREEN })}
            testID="two-factor-settings-entry"
          />
        ) : null}
        {hasHrAccount ? (
          <Button
            variant="outlined"
            text={t('settings.security_settings.recovery_question')}
            onPress={() => go(SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, { screen: SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE })}
            testID="recovery-question-entry"
          />
        ) : null}
      </Box>
    </PlaceholderScreen>
  );
}
SecuritySettingsStandInScreen.pageTitle = 'Security settings';

// The HR two-factor settings, and the turn-on flow that the settings, the adoption after an
// unlock and the sensitive-data gate open.
const TwoFactorSettingsQnStack = makeFeatureStack('TwoFactorSettingsQnStack', [
  { name: TWO_STEPS_FACTOR_DETAIL_SCREEN, component: TwoFactorSettingStack, options: { headerShown: false } },
  { name: TWO_STEPS_FACTOR_TURN_ON_STACK, component: TwoFactorTurnOnStack, options: { headerShown: false } },
]);

export const SecuritySettingsStack = makeFeatureStack('SecuritySettingsStack', [
  { name: SECURITY_SETTINGS_SCREEN, component: SecuritySettingsStandInScreen, left: 'back', options: { title: '' } },
  { name: CHANGE_PASSCODE_STACK, component: ChangePasscodeStack, options: { headerShown: false } },
  { name: BIOMETRIC_STACK, component: BiometricStack, options: { headerShown: false } },
  { name: APPEARANCE_SETTINGS, component: AppearanceSettings, title: 'settings.appearance.title', left: 'back' },
  { name: TWO_FACTOR_SETTINGS_QN_STACK, component: TwoFactorSettingsQnStack, options: { headerShown: false } },
  { name: SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, component: RecoveryQuestionStack, options: { headerShown: false } },
]);
