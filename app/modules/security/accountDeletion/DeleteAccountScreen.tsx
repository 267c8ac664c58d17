/*
 * Asks for the current password and sends it with the deletion request. The button and the
 * keyboard's done key share one submit function, which stops an empty entry locally and otherwise
 * starts the request. A failure comes back as text under the field and leaves the user on the
 * screen. A success dispatches the logout and then the success notification, in that order.
 */
import { Box, Button, KeyboardAvoidingViewContainer, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { PasswordVisibilityToggle } from '@app/components/passwordPrompt/PasswordVisibilityToggle';
import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { logOutButtonPressedAC } from '@app/session/logout/logout';
import { currentUserEmailSelector } from '@app/session/state/sessionSelectors';

import { getPasswordInputError, useRequestDeleteAccount } from './deleteAccountRequests';

/**
 * One fixed id for the success notice, so an upsert addresses the same entry each time.
 */
export const ACCOUNT_DELETED_NOTIFICATION_ID = 'settings/account-deleted';

/** Confirms the deletion with the password; once deleted the account is logged out and the user told. */
export function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const email = useSelector(currentUserEmailSelector);
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Holds both the local required-field message and the text made from a failed answer, so the
  // field shows one of them at a time.
  const [error, setError] = useState<string | undefined>(undefined);
  const request = useRequestDeleteAccount({
    onComplete: () => {
      // The logout resets the store first, so the message queued after it survives.
      dispatch(logOutButtonPressedAC());
      dispatch(
        upsertQnforgeNotificationAC({ id: ACCOUNT_DELETED_NOTIFICATION_ID, type: 'success', content: t('settings.security_settings.delete_account.success') }),
      );
    },
    // Just the text changes here; the typed password stays in the field. A wrong password with
    // attempts_left 2 reads "The password is incorrect. 2 attempts left."
    onFailed: ({ error: answer }) => setError(getPasswordInputError(answer)),
  });
  const submit = () => {
    // Compares with the empty string without trimming, so an entry of spaces counts as a password
    // and is sent.
    if (password === '') {
      setError(t('common.validation.field_required'));
      return;
    }
    // Clears the previous failure so it does not stay under the field while the new request runs.
    setError(undefined);
    request.fetchWithParams({ password });
  };
  return (
    <KeyboardAvoidingViewContainer>
      <ScrollView testID="delete-account-screen" keyboardShouldPersistTaps="handled">
        <Box padding="medium" gap="medium">
          <Typography variant="body">{t('settings.security_settings.delete_account.password_instruction', { email: typeof email === 'string' ? email : '' })}</Typography>
          <Box flexDirection="row" alignItems="center" gap="small">
            <Box flex={1}>
              <TextInput
                label={t('login_v2.password')}
                value={password}
                onChangeText={(text) => {
                  setPassword(text);
                  // An error belongs to the entry that caused it, so the first edit removes it.
                  setError(undefined);
                }}
                secureTextEntry={!visible}
                autoComplete="current-password"
                aria-required
                returnKeyType="done"
                onSubmitEditing={submit}
                error={error}
                testID="delete-account-password"
              />
            </Box>
            <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((shown) => !shown)} iconSize="medium" />
          </Box>
          <Button
            intent="danger"
            text={t('settings.security_settings.delete_account.submit')}
            onPress={submit}
            loading={request.isFetching}
            disabled={request.isFetching}
            testID="delete-account-submit"
          />
        </Box>
      </ScrollView>
    </KeyboardAvoidingViewContainer>
  );
}
// Set on the function itself, so it can be read without rendering the screen.
DeleteAccountScreen.pageTitle = 'Delete account';
