/*
 * Takes a new password twice and sends it one of two ways. With an invite token it goes to the
 * set-up hook, which polls until the account is ready; otherwise it goes out with the link code,
 * phone number and marketing consent as a create-password request, and the answer is passed to the
 * completion actions. Both ways start in submit and share one busy flag, one error text and one
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Button, Dialog, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { ScreenNavigation } from '@app/navigation/routes/routeActions';
import { useOneTimeCode } from '@app/session/links/links';
import { magicLinkInviteTokenSelector } from '@app/session/login/magicLinkRequests';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { PasswordValidation } from '../components/PasswordValidation';
import { TogglePassword } from '../components/TogglePassword';
import { passwordStrengthMeter } from '../passwordStrengthMeter';
import { createPasswordCompletionActions } from '../signUpEpics';
import { signUpPhoneNumberSelector } from '../signUpPhoneNumber';
import { createPasswordAC, isCreatingPasswordSelector } from '../signUpRequests';
import { useFetchSetupAccountWithPolling } from '../useFetchSetupAccountWithPolling';

/**
 * Both texts belong to the parent, which compares and sends them; only their visibility is kept in
 * the component.
 */
type NewPasswordFieldsProps = {
  password: string;
  onPassword: (text: string) => void;
  confirmation: string;
  onConfirmation: (text: string) => void;
  /**
   * Reflects the last submit, not the text as it is typed.
   */
  mismatch: boolean;
};

/** The new password and its confirmation, both shown or hidden by one toggle. */
function NewPasswordFields({ password, onPassword, confirmation, onConfirmation, mismatch }: NewPasswordFieldsProps) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <>
      <TextInput
        label={t('sign_up.password')}
        value={password}
        onChangeText={onPassword}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        testID="create-password-password"
      />
      <Box alignItems="flex-end">
        <TogglePassword visible={showPassword} onToggle={() => setShowPassword((shown) => !shown)} testID="create-password-toggle" />
      </Box>
      <TextInput
        label={t('sign_up.confirm_password')}
        value={confirmation}
        onChangeText={onConfirmation}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        error={mismatch ? t('login_v2.did_not_match_password_error') : undefined}
        testID="create-password-confirmation"
      />
    </>
  );
}

/** How strong the password is, and which of the five rules it meets. */
function PasswordStrengthChecklist({ password }: { password: string }) {
  const meter = passwordStrengthMeter(password);
  return (
    <Box gap="xsmall">
      <Typography variant="label" testID="create-password-strength">
        {t('sign_up.password_strength', { strength: meter.strength })}
      </Typography>
      <PasswordValidation label={t('sign_up.rule_eight_characters')} isValid={meter.hasEightCharacters} />
      <PasswordValidation label={t('sign_up.rule_lower_case')} isValid={meter.hasLowerCase} />
      <PasswordValidation label={t('sign_up.rule_upper_case')} isValid={meter.hasUpperCase} />
      <PasswordValidation label={t('sign_up.rule_number')} isValid={meter.hasNumber} />
      <PasswordValidation label={t('sign_up.rule_symbol')} isValid={meter.hasSymbol} />
    </Box>
  );
}

/** Creates the password of a verified sign-up (link code) or of an invited account (invite token). */
export function CreatePassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const authCode = useOneTimeCode('emailVerification') ?? '';
  // The invite token is a credential: it comes from the store, never from the route.
  const inviteToken = useSelector(magicLinkInviteTokenSelector);
  const phoneNumber = useSelector(signUpPhoneNumberSelector);
  const isCreating = useSelector(isCreatingPasswordSelector);
  // Called on every render, with or without a token, because a hook may not be conditional. The
  // set-up itself is started only by submit.
  const setup = useFetchSetupAccountWithPolling(inviteToken);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // Null means not asked yet, while false is an answer given. Keeping the answer spares the person
  // the same question on a retry.
  const [marketingConsent, setMarketingConsent] = useState<boolean | null>(null);
  const [consentOpen, setConsentOpen] = useState(false);
  // Covers the create-password request only; a failed set-up is reported by setup.error.
  const [requestFailed, setRequestFailed] = useState(false);

  // A set-up that stopped with an error is not busy any more: the person can try again.
  const busy = isCreating || setup.loadingSetupMember || (setup.isPolling && setup.error === undefined);

  const sendCreatePassword = async (consent: boolean) => {
    // Takes the earlier failure off the screen before the new attempt starts.
    setRequestFailed(false);
    // The dispatch is awaited for the action that ends the request, so the outcome is handled here
    // and not picked up from the store.
    const outcome = (await dispatch(
      createPasswordAC({ token: authCode, password, marketing_consent: consent, phone_number: phoneNumber }),
    )) as AppAction;
    // Whatever is not a completed fetch counts as a failure. Password and consent stay in state,
    // so trying again sends at once without reopening the dialog.
    if (!isFetchCompleteAction(outcome)) {
      setRequestFailed(true);
      return;
    }
    dispatch(createPasswordCompletionActions(outcome.payload.json, navigation as unknown as ScreenNavigation));
  };

  const submit = () => {
    // Drops a press made while a request or a running set-up is unfinished, so the same password
    // is not sent twice.
    if (busy) return;
    // Stands before both ways of sending, so a mistyped password reaches neither. The comparison
    // is exact, capitals and spaces included.
    if (password !== confirmation) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    // An invite token wins even when a link code is there too. This way asks for no marketing
    // consent and passes on the password alone.
    if (inviteToken) {
      setup.setupMemberAC({ password });
      return;
    }
    // The first submit only opens the dialog, and answerConsent carries on from there. Closing the
    // dialog without an answer leaves null, so the next submit asks again.
    if (marketingConsent === null) {
      setConsentOpen(true);
      return;
    }
    void sendCreatePassword(marketingConsent);
  };

  // The answer is passed on as an argument because the state set here shows only in the next
  // render; marketingConsent would still be null in this call.
  const answerConsent = (consent: boolean) => {
    setConsentOpen(false);
    setMarketingConsent(consent);
    void sendCreatePassword(consent);
  };

  // Joins the failures of both ways. When set-up stops with isPolling true and an error, busy is
  // false and failed is true, so the button reads as a retry and can be pressed.
  const failed = requestFailed || setup.error !== undefined;

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="create-password-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }} keyboardShouldPersistTaps="handled">
        <Box padding="xlarge" gap="large">
          <Typography variant="title">{t('sign_up.create_password_title')}</Typography>
          <NewPasswordFields
            password={password}
            onPassword={setPassword}
            confirmation={confirmation}
            onConfirmation={setConfirmation}
            mismatch={mismatch}
          />
          <PasswordStrengthChecklist password={password} />
          {busy && setup.isPolling ? <Typography testID="create-password-setting-up">{t('sign_up.setting_up_account')}</Typography> : null}
          {failed ? (
            <Typography color="danger" accessibilityRole="alert" testID="create-password-error">
              {t('login_v2.error_messages.common_message')}
            </Typography>
          ) : null}
          <Button
            text={failed ? t('sign_up.try_again') : t('sign_up.create_account')}
            onPress={submit}
            loading={busy}
            disabled={!password}
            testID="create-password-submit"
          />
        </Box>
      </ScrollView>
      <Dialog
        open={consentOpen}
        title={t('sign_up.marketing_consent_title')}
        message={t('sign_up.marketing_consent_message')}
        buttons={[
          { text: t('sign_up.marketing_consent_no'), style: 'cancel', onPress: () => answerConsent(false) },
          { text: t('sign_up.marketing_consent_yes'), onPress: () => answerConsent(true) },
        ]}
        onRequestClose={() => setConsentOpen(false)}
        testID="marketing-consent"
      />
    </Box>
  );
}
