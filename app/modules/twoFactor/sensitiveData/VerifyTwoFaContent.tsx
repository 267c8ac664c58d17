/*
 * Renders the prompt for a code check purely from its props: one instruction for the authenticator
 * app, or a heading with the destination of the code beneath it.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';

export type VerifyTwoFaContentProps = { selectedTwoFaProvider: string; email: string; maskMobilePhone: string };

/** What the code check asks for, above the code field; nothing for a provider it does not know. */
export function VerifyTwoFaContent({ selectedTwoFaProvider, email, maskMobilePhone }: VerifyTwoFaContentProps) {
  if (selectedTwoFaProvider === GOOGLE_AUTH_PROVIDER) {
    return (
      <Typography variant="body" align="center" testID="two-fa-verify-content">
        {t('crewbase.two_fa.verify.enter_auth_app_code')}
      </Typography>
    );
  }
  // Past this guard only the e-mail and mobile phone providers remain, so the next line can treat
  // "not e-mail" as mobile phone.
  if (selectedTwoFaProvider !== EMAIL_CODE_PROVIDER && selectedTwoFaProvider !== MOBILE_PHONE_PROVIDER) return null;
  // An empty e-mail falls back to the placeholder text because of `||`, whereas the masked phone
  // number is shown exactly as given.
  const sentTo = selectedTwoFaProvider === EMAIL_CODE_PROVIDER ? email || t('crewbase.two_fa.verify.placeholder_email') : maskMobilePhone;
  return (
    <Box gap="small" testID="two-fa-verify-content">
      <Typography variant="body" align="center">
        {t('ledgerix_two_steps_factor.two_steps_factor_authentication.send_code_to')}
      </Typography>
      <Typography variant="subtitle" align="center">
        {sentTo}
      </Typography>
    </Box>
  );
}
