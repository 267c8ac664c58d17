import { useSelector } from 'react-redux';

import { useSecondsUntil } from '@app/components/waits/useSecondsUntil';
import { t } from '@app/core/localisation/t';

import { isVerifyingOtpCodeSelector, verifyOtpCodeErrorSelector } from '../requests/twoFactorCalls';
import { verifyHoldSelector } from '../state/twoStepsFactorReducer';

/**
 * What the code entry says of the last check: a refusal for now (too many codes, or the account
 * locked) while its hold runs, a wrong code otherwise; and whether a check may be sent.
 */
export function useVerifyHold(): { isHeld: boolean; error: string | undefined } {
  const hold = useSelector(verifyHoldSelector);
  const isVerifying = useSelector(isVerifyingOtpCodeSelector);
  const verifyError = useSelector(verifyOtpCodeErrorSelector);
  const isHeld = useSecondsUntil(hold?.until ?? 0) > 0;
  if (isVerifying) return { isHeld, error: undefined };
  if (hold) {
    if (!isHeld) return { isHeld, error: undefined };
    return { isHeld, error: hold.lockedOut ? t('login_v2.lock_account.title') : t('two_steps_factor.too_many_attempts') };
  }
  return { isHeld, error: verifyError === undefined ? undefined : t('two_steps_factor.incorrect_code') };
}
