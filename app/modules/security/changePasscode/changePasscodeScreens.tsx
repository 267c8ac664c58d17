import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { storePasscode } from '@app/session/state/passcodeDigest';

import { usePasscodeWaitSeconds, waitText } from '../appLock/passcodeGuessLimit';
import { usePasscodeValidate } from '../appLock/usePasscodeValidate';
import { usePendingEntry } from '../components/PendingEntry';
import { isTrivialPasscode } from '../passcodeSetup/passcodePattern';
import { CHANGE_PASSCODE_SUCCESS_DELAY_MS, LIMIT_FAIL_ATTEMPT, PIN_LENGTH } from './changePasscodeConstants';
import { InputPasscodeLayout } from './InputPasscodeLayout';
import { CHANGE_PASSCODE_SUCCESS, CONFIRM_NEW_PASSCODE, ENTER_NEW_PASSCODE, SECURITY_SETTINGS_SCREEN } from '../security.routes';

type Navigation = NativeStackNavigationProp<Record<string, undefined>>;

const backToSecuritySettings = () => navigateRouteAction(ROOT_NAVIGATION, SECURITY_SETTINGS, { screen: SECURITY_SETTINGS_SCREEN });

/** A step that counts wrong entries and leaves the flow at the limit; typing keeps the error. */
function useCountedStep() {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');
  const [failures, setFailures] = useState(0);
  const fail = () => {
    setPin('');
    setError(t('settings.security_settings.wrong_passcode'));
    const next = failures + 1;
    setFailures(next);
    if (next >= LIMIT_FAIL_ATTEMPT) dispatch(backToSecuritySettings());
  };
  return { pin, setPin, error, setError, fail };
}

export function EnterOldPasscode() {
  const navigation = useNavigation<Navigation>();
  const passcodeValidate = usePasscodeValidate();
  const { pin, setPin, error, setError, fail } = useCountedStep();
  const waitSeconds = usePasscodeWaitSeconds();
  const onFulfill = (entry: string) =>
    passcodeValidate({
      inputPasscode: entry,
      onSucceededPasscode: () => {
        setError('');
        setPin('');
        navigation.navigate(ENTER_NEW_PASSCODE);
      },
      onFailedPasscode: fail,
    });
  return (
    <InputPasscodeLayout
      title={t('settings.security_settings.change_passcode.enter_old_passcode')}
      pin={pin}
      setPin={setPin}
      pinInputError={waitSeconds > 0 ? t('passcode.wait', { time: waitText(waitSeconds) }) : error}
      onFulfill={onFulfill}
      disabled={waitSeconds > 0}
      testID="enter-old-passcode"
    />
  );
}

export function EnterNewPasscode() {
  const navigation = useNavigation<Navigation>();
  const pendingRef = usePendingEntry();
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');
  const onFulfill = (entry: string) => {
    // A refused pattern keeps the digits, so the user sees what was refused.
    if (isTrivialPasscode(entry)) {
      setError(t('passcode.passcode_policy'));
      return;
    }
    pendingRef.current = entry;
    navigation.navigate(CONFIRM_NEW_PASSCODE);
    setPin('');
  };
  return (
    <InputPasscodeLayout
      title={t('settings.security_settings.change_passcode.enter_new_passcode')}
      pin={pin}
      setPin={setPin}
      pinInputError={error}
      onFulfill={onFulfill}
      setError={setError}
      testID="enter-new-passcode"
    />
  );
}

/** The second typing of the new passcode, checked against the flow's pending entry: no `newPasscode` parameter travels with the route. */
export function ConfirmNewPasscode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const pendingRef = usePendingEntry();
  const { pin, setPin, error, setError, fail } = useCountedStep();
  // Set from the first matching entry: the step takes no other while the new digest is made, nor once it is stored.
  const isStoring = useRef(false);
  const onFulfill = async (entry: string) => {
    if (entry.length !== PIN_LENGTH || isStoring.current) return;
    if (entry !== pendingRef.current) {
      fail();
      return;
    }
    setError('');
    isStoring.current = true;
    if (await storePasscode(entry)(dispatch)) {
      pendingRef.current = '';
      navigation.navigate(CHANGE_PASSCODE_SUCCESS);
      return;
    }
    // Nothing was stored: the old passcode stands, and the user may confirm again.
    isStoring.current = false;
    setPin('');
    setError(t('common.error_message'));
  };
  return (
    <InputPasscodeLayout
      title={t('settings.security_settings.change_passcode.confirm_new_passcode')}
      pin={pin}
      setPin={setPin}
      pinInputError={error}
      onFulfill={onFulfill}
      testID="confirm-new-passcode"
    />
  );
}

export function ChangePasscodeSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    // The flow leaves its own stack, so Back from the settings does not come back to this screen;
    // opened with nothing under it, it goes to the settings.
    const leave = () => {
      const flow = navigation.getParent();
      if (flow?.canGoBack()) flow.goBack();
      else dispatch(backToSecuritySettings());
    };
    const timer = setTimeout(leave, CHANGE_PASSCODE_SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);
  return (
    <OutcomeState
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.change_passcode.success_title')}
      description={t('settings.security_settings.change_passcode.success_description')}
      testID="change-passcode-success"
    />
  );
}
