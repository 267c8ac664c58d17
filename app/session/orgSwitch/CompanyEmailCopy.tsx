import { Typography, useDialog } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';

/** The address the user must sign on with, underlined; a tap copies it and says so. */
export function CompanyEmailCopy({ companyEmail }: { companyEmail: string }) {
  const { alert } = useDialog();
  // Only a copy that worked is confirmed.
  const copy = useCallback(
    () => Clipboard.setStringAsync(companyEmail).then(() => alert({ title: '', message: t('sso.verify_sso.email_copied') }), () => undefined),
    [alert, companyEmail],
  );

  return (
    <Typography
      accessibilityRole="button"
      accessibilityLabel={t('sso.verify_sso.copy_email', { email: companyEmail })}
      onPress={() => void copy()}
      style={{ textDecorationLine: 'underline' }}
      testID="company_email"
    >
      {companyEmail}
    </Typography>
  );
}
