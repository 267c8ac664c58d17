/*
 * Tells a person whose login was refused to reset the password, and offers the send button that
 * fits the login provider from the route. The button reports back through two callbacks: success
 * swaps the whole screen for a confirmation, while failure shows a toast and leaves the button for
 * another try.
 */
import { Box, Typography, useTheme, useToast } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';

import { SendEmailButtonLX, SendEmailButtonQN } from './SendEmailButtons';

type ForceResetParams = { email?: unknown; loginProvider?: string } | undefined;

/** Shown when a login is refused until the password is reset: one send button for the account's family. */
export function ForceResetPasswordScreen() {
  const theme = useTheme();
  const toast = useToast();
  const params = useRoute().params as ForceResetParams;
  // The static type proves nothing about what a caller passed, so the value is checked at run
  // time: an address list, for instance, is not a string and gives empty text here.
  const email = typeof params?.email === 'string' ? params.email : '';
  // A route that names no provider is treated as the QN family, so it still gets a button.
  const loginProvider = params?.loginProvider ?? QN_LOGIN_PROVIDER;
  const [sent, setSent] = useState(false);

  const handleSuccess = () => setSent(true);
  const handleError = () =>
    toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round', offset: theme.space.xxxlarge * 2 });

  // `sent` is not set back while the screen is mounted, so a finished send leaves no button to
  // press twice.
  if (sent) {
    return (
      <Box flex={1} padding="large" gap="medium" justifyContent="center" testID="force-reset-password-sent">
        <Typography variant="title" align="center" accessibilityRole="header">{t('force_reset_password.success_title')}</Typography>
        <Typography align="center">
          {t('force_reset_password.success_description')} <Typography style={{ fontWeight: 'bold' }}>{email}</Typography>
        </Typography>
      </Box>
    );
  }

  // Both buttons take the same three props; how each family's request differs is settled inside
  // the buttons.
  const buttonProps = { email, handleSuccess, handleError };
  return (
    <Box flex={1} padding="large" justifyContent="space-between" testID="force-reset-password-screen">
      <Box flex={1} gap="medium" justifyContent="center">
        <Typography variant="title" align="center" accessibilityRole="header">{t('force_reset_password.title')}</Typography>
        <Typography align="center">{t('force_reset_password.description')}</Typography>
        <Typography align="center" style={{ fontWeight: 'bold' }}>{t('force_reset_password.description2')}</Typography>
      </Box>
      {loginProvider === QN_LOGIN_PROVIDER && <SendEmailButtonQN {...buttonProps} />}
      {loginProvider === LX_LOGIN_PROVIDER && <SendEmailButtonLX {...buttonProps} />}
    </Box>
  );
}
