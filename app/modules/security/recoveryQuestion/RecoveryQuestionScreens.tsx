import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, pushRouteAction, resetRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { MAIN_NAVIGATOR, PASSCODE_V2, SECURITY_SETTINGS, SECURITY_SETTINGS_SCREEN } from '@app/navigation/routes/routeNames';
import { getDashboardResetterAC } from '@app/session/crewbase/employeeDashboardCalls';
import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfoCall';
import { isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { selectCurrentOrg, switchAccountAC } from '@app/session/state/sessionActions';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentLoginProviderSelector,
  currentUserIDSelector,
  isMultiUserSelector,
  ledgerixAccessTokenSelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';

import { usePasscodeValidate } from '../appLock/usePasscodeValidate';
import { verifyFingerprint } from '../biometric/verifyFingerprint';
import { PinInput } from '../components/PinInput';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, SECURITY_SETTINGS_SELECT_RECOVERY_QUESTION } from './recoveryQuestionRouteNames';

type FlowParams = { newOrgId?: string; previousSensitiveScreen?: string };

/** The passcode, or the biometric where it is on, before the recovery question may be changed. */
export function ConfirmPasscode() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FlowParams;
  const biometricOn = useSelector(isEnabledBiometricSelector);
  const passcodeValidate = usePasscodeValidate();
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');
  const next = () =>
    navigation.navigate(...([SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, { screen: SECURITY_SETTINGS_SELECT_RECOVERY_QUESTION, params }] as never));

  // A failed or cancelled biometric check leaves the passcode entry as it is.
  useEffect(() => {
    if (biometricOn) verifyFingerprint(next);
    // Asked again only when the switch itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [biometricOn]);

  const onFulfill = (entry: string) =>
    passcodeValidate({
      inputPasscode: entry,
      onSucceededPasscode: () => {
        setError('');
        next();
      },
      onFailedPasscode: () => {
        setDigits('');
        setError(t('settings.security_settings.wrong_passcode'));
      },
    });

  return (
    <ScreenFrame testID="recovery-question-confirm-passcode">
      <Box gap="large" paddingVertical="xlarge">
        <Typography variant="subtitle" accessibilityRole="header">
          {t('settings.security_settings.enter_passcode')}
        </Typography>
        <PinInput value={digits} onChangeText={setDigits} onFulfill={onFulfill} error={error || undefined} masked />
      </Box>
    </ScreenFrame>
  );
}
ConfirmPasscode.pageTitle = 'Enter your passcode';

export const RECOVERY_QUESTION_SUCCESS_DELAY_MS = 2000;

/** Where the flow ends, the first rule that holds winning. */
function leaveActions(state: RootState, navigation: ScreenNavigation, { newOrgId, previousSensitiveScreen }: FlowParams) {
  if (!passcodeSelector(state)) return [pushRouteAction(navigation, PASSCODE_V2)];
  if (newOrgId) return [selectCurrentOrg(newOrgId)];
  if (previousSensitiveScreen) return [navigateRouteAction(navigation, previousSensitiveScreen, {}, true)];
  if (isMultiUserSelector(state)) {
    const loginProvider = currentLoginProviderSelector(state) ?? '';
    return [
      getDashboardResetterAC(),
      resetFetchingPermissionsAC(),
      setCurrentCBOrganisationAC(null),
      switchAccountAC({
        userId: currentUserIDSelector(state) ?? '',
        loginProvider,
        token: loginProvider === QN_LOGIN_PROVIDER ? accessTokenSelector(state) : ledgerixAccessTokenSelector(state),
      }),
      resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_NAVIGATOR }] }),
    ];
  }
  return [navigateRouteAction(navigation, SECURITY_SETTINGS, { screen: SECURITY_SETTINGS_SCREEN })];
}

/** The recovery question is set: the session is fetched again, and after a moment the flow ends. */
export function RecoveryQuestionSuccessScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const params = (useRoute().params ?? {}) as FlowParams;

  useEffect(() => {
    dispatch(getSessionInfoAC());
    const timer = setTimeout(() => leaveActions(store.getState(), navigation, params).forEach((action) => dispatch(action)), RECOVERY_QUESTION_SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OutcomeState
      testID="recovery-question-success"
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.setupRecoveryQuestion.success_title')}
      description={t('settings.security_settings.setupRecoveryQuestion.success_description')}
    />
  );
}
RecoveryQuestionSuccessScreen.pageTitle = 'Recovery question';
