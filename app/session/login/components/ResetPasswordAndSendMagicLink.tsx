import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { EMAIL_IS_NOT_VALID } from '@app/landing/validateEmail';

import { ResetPasswordButton } from './ResetPasswordButton';
import { StatusModal } from './StatusModal';
import { useSendMagicLink } from './useSendMagicLink';

export type ResetPasswordAndSendMagicLinkProps = {
  email: string;
  /** True when the address may be used; the screen builds it on `validateEmail`. */
  validateEmail: (email: string) => boolean;
};

/** The row form: reset password at one end, send a sign-in link at the other, the error above both. */
export function ResetPasswordAndSendMagicLink({ email, validateEmail }: ResetPasswordAndSendMagicLinkProps) {
  const [refusedEmail, setRefusedEmail] = useState(false);
  // A refused address shows in the caption, so the press is never silent.
  const isUsable = useCallback(
    (address: string) => {
      const usable = validateEmail(address);
      setRefusedEmail(!usable);
      return usable;
    },
    [validateEmail],
  );
  const { send, sending, errorMessage, statusVisible, sentTo, dismissStatus } = useSendMagicLink(email, isUsable);
  const caption = refusedEmail ? EMAIL_IS_NOT_VALID : errorMessage;

  return (
    <Box gap="small" testID="reset_password_and_send_magic_link">
      {caption ? (
        <Typography variant="caption" color="danger" style={{ fontWeight: '600' }} accessibilityRole="alert">
          {caption}
        </Typography>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <ResetPasswordButton email={email} />
        <Button
          variant="text"
          text={t('login_v2.send_magic_link')}
          onPress={() => void send()}
          loading={sending}
          testID="magic_link_button"
        />
      </Box>
      <StatusModal visible={statusVisible} userEmail={sentTo} onDismiss={dismissStatus} layout="row" />
    </Box>
  );
}
