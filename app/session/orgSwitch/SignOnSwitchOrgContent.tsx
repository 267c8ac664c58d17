/*
 * Lays out the contents shared by the password-free sign-on variants of the sheet. It holds no
 * state: the caller supplies the title and both handlers, and the confirm handler is what starts
 * the sign-on.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { ConfirmSSO } from '@app/session/singleSignOn/ConfirmSSO';

import { CompanyEmailCopy } from './CompanyEmailCopy';

export type SignOnSwitchOrgContentProps = {
  title: string;
  /**
   * When left out it becomes an empty string, since `CompanyEmailCopy` requires a string.
   */
  companyEmail?: string;
  identityProvider?: string;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Optional, as the SAP variant passes none.
   */
  cancelTestID?: string;
};

/** The sign-on contents of the sheet: what to do, the address to use, confirm and cancel. */
export function SignOnSwitchOrgContent({
  title,
  companyEmail = '',
  identityProvider,
  onConfirm,
  onClose,
  cancelTestID,
}: SignOnSwitchOrgContentProps) {
  return (
    <Box gap="medium">
      <Typography style={{ fontWeight: '700' }}>{title}</Typography>
      <Typography>{t('sso.verify_sso.guide')}</Typography>
      <CompanyEmailCopy companyEmail={companyEmail} />
      <ConfirmSSO identityProvider={identityProvider} onPress={onConfirm} />
      <Button variant="text" intent="primary" text={t('common.button.cancel')} onPress={onClose} testID={cancelTestID} />
    </Box>
  );
}
