/*
 * Shows the password step of the sheet, with the field's text, error and progress all held by
 * `usePasswordCheckForm`. The component only wires that state to the inputs and passes
 * `onVerifySuccess` on to the hook.
 */
import './addDrawnLaterTexts';

import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { usePasswordCheckForm } from '@app/session/singleSignOn/passwordHooks';

export type VerifyPasswordSwitchOrgProps = {
  /**
   * Used in the description text only; it is not handed to the password check.
   */
  userEmail?: string;
  onVerifySuccess: () => void;
  onClose: () => void;
};

/** Asks for the password of `userEmail`; a verified password makes the switch. */
export function VerifyPasswordSwitchOrg({ userEmail = '', onVerifySuccess, onClose }: VerifyPasswordSwitchOrgProps) {
  // The keyboard's submit key and the confirm button share this one `submit`. `onClose` is bound
  // to the cancel button alone.
  const { password, changePassword, submit, verifyingPassword, error } = usePasswordCheckForm(onVerifySuccess);

  return (
    <Box gap="medium">
      <Typography>{t('sso.verify_password.description', { email: userEmail })}</Typography>
      <TextInput
        label={t('login_v2.password')}
        value={password}
        onChangeText={changePassword}
        error={error}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={submit}
        testID="switch_org_password"
      />
      <Button text={t('sso.verify_password.confirm')} onPress={submit} loading={verifyingPassword} testID="verify_password_switch_org" />
      <Button variant="text" intent="primary" text={t('common.button.cancel')} onPress={onClose} />
    </Box>
  );
}
