/*
 * Takes the user through changing the password in a fixed order: passcode or biometric, current
 * password, new password, then a short success screen that leads back to the security settings.
 * The current password travels from the second step to the third in a shared draft, not in route
 * parameters, because the server needs it again together with the new one. The draft is emptied
 * once the change succeeds.
 */
import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { isWrongPassword, useVerifyCurrentPassword } from '@app/components/passwordPrompt/verifyPasswordRequest';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { passwordStrengthMeter } from '@app/session/signUp/signUp';

import { ConfirmPasscodeView } from '../components/ConfirmPasscodeView';
import { CURRENT_PASSWORD_SCREEN, NEW_PASSWORD_SCREEN, SUCCESS_SCREEN } from './changePasswordRouteNames';
import { CurrentPasswordForm, useCurrentPasswordEntry } from './CurrentPasswordForm';
import { useCurrentPasswordDraft } from './CurrentPasswordDraft';
import { useChangePassword } from './passwordChangeRequests';
import { PasswordField } from './PasswordField';
import { PasswordValidation } from './PasswordValidation';
import { usePasswordBreachCheck } from './usePasswordBreachCheck';
import { SECURITY_SETTINGS_SCREEN } from '../security.routes';

/**
 * Shared look of the error toasts; the empty content is replaced where it is shown.
 */
const errorToast = { content: '', intent: 'error', variant: 'round' } as const;

/** The passcode, or the biometric where it is on, before the password may be changed. */
export function ChangePasswordConfirmPasscode() {
  const navigation = useNavigation();
  return (
    <ConfirmPasscodeView
      testID="change-password-confirm-passcode"
      onConfirmed={() => navigation.navigate(...([CURRENT_PASSWORD_SCREEN] as never))}
      allowBiometric
    />
  );
}
ChangePasswordConfirmPasscode.pageTitle = 'Enter your passcode';

/** The current password, checked with the server before a new one is asked for. */
export function ChangePasswordCurrentScreen() {
  const navigation = useNavigation();
  const draft = useCurrentPasswordDraft();
  const entry = useCurrentPasswordEntry();
  const verify = useVerifyCurrentPassword();

  const submit = () => {
    // Taken out once at the press, so the password kept in the draft is exactly the one the server
    // has checked, even if the field changes while the request runs.
    const { password } = entry;
    entry.send(verify, { password }, () => {
      // Kept before navigating, because the next screen reads the draft while it renders and sends
      // it with the change.
      draft.keep(password);
      navigation.navigate(...([NEW_PASSWORD_SCREEN] as never));
    });
  };

  return (
    <CurrentPasswordForm
      entry={entry}
      testID="change-password-current"
      description={t('settings.security_settings.change_password.current_password_description')}
      inputTestID="current-password-input"
      buttonText={t('common.button.continue')}
      buttonTestID="current-password-continue"
      busy={verify.isPending}
      onSubmit={submit}
    />
  );
}
ChangePasswordCurrentScreen.pageTitle = 'Current password';

/** How long typing must pause before the breach check is asked. */
export const BREACH_CHECK_DELAY_MS = 500;

/**
 * An answer of the breach check together with the password it was asked for; undefined until a
 * first answer arrives. `failed` means that the check itself could not be made, so `breached` says
 * nothing then.
 */
type BreachState = { password: string; breached: boolean; failed?: boolean } | undefined;

/** The new password: every rule met, not known from a breach, and not the current one. */
export function NewPasswordScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const draft = useCurrentPasswordDraft();
  const [password, setPassword] = useState('');
  const [checked, setChecked] = useState<BreachState>();
  const [error, setError] = useState<string | undefined>();
  const breachCheck = usePasswordBreachCheck();
  const change = useChangePassword();
  const meter = passwordStrengthMeter(password);
  const rulesMet = meter.hasEightCharacters && meter.hasLowerCase && meter.hasUpperCase && meter.hasNumber && meter.hasSymbol;

  // The check runs once typing pauses, and only its answer for the password now typed counts.
  const { mutate: checkBreach } = breachCheck;
  // Stores each answer with the text it was asked for, so that a late one can be recognised. It
  // depends on the mutate function alone, not on the whole breachCheck object, whose pending state
  // changes during a check and would otherwise restart the timer below.
  const runCheck = useCallback(
    (typed: string) =>
      checkBreach(
        { password: typed },
        {
          onSuccess: (answer) => setChecked({ password: typed, breached: answer.data?.data?.is_breached === true }),
          onError: () => setChecked({ password: typed, breached: false, failed: true }),
        },
      ),
    [checkBreach],
  );
  useEffect(() => {
    // A password that breaks a rule cannot be saved anyway, so no request is spent on it.
    if (!rulesMet) return undefined;
    const timer = setTimeout(() => runCheck(password), BREACH_CHECK_DELAY_MS);
    // Each change of the text cancels the waiting timer. With keystrokes at 0 ms and 300 ms, the
    // first timer is dropped and a single check goes out at 800 ms.
    return () => clearTimeout(timer);
  }, [password, rulesMet, runCheck]);

  // An answer for another text is ignored. If the check for "Abcdef1!" returns when the field
  // already holds "Abcdef1!x", answer is undefined and Save stays disabled until the longer text
  // has been checked.
  const answer = checked?.password === password ? checked : undefined;
  const breached = answer?.breached === true;
  // The test for empty text keeps an empty field from matching an emptied draft and showing the
  // same-password error.
  const sameAsCurrent = password !== '' && password === draft.read();
  // A check that could not be made blocks the password until it is asked again, by Save.
  const checkFailed = answer?.failed === true;
  // Requires an actual answer for this text, so Save is also disabled during the typing pause and
  // while the check is running.
  const ready = rulesMet && answer !== undefined && !checkFailed && !breached && !sameAsCurrent;

  const submit = () => {
    // After a failed check, Save only repeats the check, at once and without the typing delay. A
    // good answer then makes the password ready, and a second press sends the change.
    if (checkFailed && !breachCheck.isPending) {
      runCheck(password);
      return;
    }
    // The keyboard's submit key calls this function too and bypasses the button's disabled state,
    // so the conditions are tested again here.
    if (!ready || change.isPending) return;
    setError(undefined);
    change.mutate(
      { current_password: draft.read(), new_password: password },
      {
        onSuccess: () => {
          // The draft is emptied as soon as the old password is no longer needed, before the
          // success screen opens.
          draft.keep('');
          navigation.navigate(...([SUCCESS_SCREEN] as never));
        },
        onError: (failure) => {
          // The server's refusal of the current password is shown at the field, although that
          // password was entered one screen earlier; other failures get a general toast.
          if (isWrongPassword(failure)) setError(t('settings.security_settings.change_password.wrong_password'));
          else toast.show({ ...errorToast, content: t('common.error_message') });
        },
      },
    );
  };

  // One message at a time, in order of precedence: breach, failed check, same password, then the
  // server's refusal from the last attempt. The first two cannot both apply, since a failed check
  // is stored with breached set to false.
  const fieldError = breached
    ? t('settings.security_settings.change_password.breached_password')
    : checkFailed
      ? t('settings.security_settings.change_password.check_failed')
      : sameAsCurrent
      ? t('settings.security_settings.change_password.same_password')
      : error;

  return (
    <ScreenFrame testID="change-password-new">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box gap="large" paddingVertical="large">
          <PasswordField
            label={t('settings.security_settings.change_password.new_password')}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
            error={fieldError}
            autoFocus
            isNew
            testID="new-password-input"
          />
          <Box gap="xsmall">
            <Typography variant="label" testID="new-password-strength">
              {t('settings.security_settings.change_password.strength', { strength: meter.strength })}
            </Typography>
            <PasswordValidation label={t('settings.security_settings.change_password.rule_eight_characters')} valid={meter.hasEightCharacters} />
            <PasswordValidation label={t('settings.security_settings.change_password.rule_lower_case')} valid={meter.hasLowerCase} />
            <PasswordValidation label={t('settings.security_settings.change_password.rule_upper_case')} valid={meter.hasUpperCase} />
            <PasswordValidation label={t('settings.security_settings.change_password.rule_number')} valid={meter.hasNumber} />
            <PasswordValidation label={t('settings.security_settings.change_password.rule_symbol')} valid={meter.hasSymbol} />
          </Box>
          <Button
            text={t('settings.security_settings.change_password.save')}
            onPress={submit}
            loading={change.isPending}
            disabled={!(ready || checkFailed) || change.isPending || breachCheck.isPending}
            testID="new-password-save"
          />
        </Box>
      </ScrollView>
    </ScreenFrame>
  );
}
NewPasswordScreen.pageTitle = 'New password';

/**
 * Time the success screen stays before it leaves by itself.
 */
export const PASSWORD_UPDATED_DELAY_MS = 2000;

/** The password is changed: back to the security settings after a moment. */
export function PasswordUpdatedScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(
      () => dispatch(navigateRouteAction(navigation as unknown as ScreenNavigation, SECURITY_SETTINGS, { screen: SECURITY_SETTINGS_SCREEN })),
      PASSWORD_UPDATED_DELAY_MS,
    );
    // Without this, leaving the screen early would still trigger the navigation when the timer
    // fires and pull the user away from where they went.
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  return (
    <OutcomeState
      testID="success-screen"
      icon="success"
      title={t('settings.security_settings.biometric.title_success')}
      description={t('settings.security_settings.change_password.password_updated')}
    />
  );
}
PasswordUpdatedScreen.pageTitle = 'Password updated';
