/*
 * Shows one address in a card, selectable by hand and with a copy button that confirms through a
 * dialog. Both sign-on required screens use it and may pass an empty string.
 */
import { Box, Button, Card, Typography, useDialog } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';

/** The address the user must sign on with, and a button that copies it. Nothing when there is none. */
export function CompanyEmail({ companyEmail }: { companyEmail: string }) {
  const dialog = useDialog();
  const copy = useCallback(async () => {
    // Awaited so that the confirmation appears only once the clipboard write has finished; if it
    // rejects, no dialog opens.
    await Clipboard.setStringAsync(companyEmail);
    dialog.alert({ title: t('sso.verify_sso.email_copied'), message: t('sso.copied_message', { email: companyEmail }) });
  }, [companyEmail, dialog]);

  // Must stay below the hooks: React needs the same hooks on each render, also when the address
  // changes between empty and filled.
  if (!companyEmail) return null;
  return (
    <Card>
      <Box flexDirection="row" alignItems="center" gap="medium">
        <Box flex={1} gap="xsmall">
          <Typography variant="caption">{t('sso.company_email')}</Typography>
          <Typography selectable testID="sso-company-email">
            {companyEmail}
          </Typography>
        </Box>
        <Button
          testID="sso-copy-company-email"
          variant="text"
          text={t('sso.copy')}
          accessibilityLabel={t('sso.verify_sso.copy_email', { email: companyEmail })}
          onPress={() => void copy()}
        />
      </Box>
    </Card>
  );
}
