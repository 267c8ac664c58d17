import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import type { TwoFaMethodRecord } from '../methods/twoFaMethods';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';

/** What the code screen asks for: the phone an SMS went to, or a code from the app. */
export function HeaderText({ preferredMethodInfo }: { preferredMethodInfo: TwoFaMethodRecord | undefined }) {
  const text =
    preferredMethodInfo?.method_name === TWO_FA_METHODS.OTP
      ? t('two_steps_factor.send_code_to_phone', { phoneNumber: preferredMethodInfo.phone_number ?? '' })
      : t('two_steps_factor.instruction_enter_code');
  return (
    <Typography align="center" testID="phoneNumberText">
      {text}
    </Typography>
  );
}
