/*
 * Sends a recovery code through the same check as the other two-factor codes, with its own method
 * name and without remembering the device. The typed code lives in a store form, while the hold on
 * further checks and the outcome of a reset request decide whether the button works and which view
 * is drawn.
 */
import { Button } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { destroyFormAC } from '@app/components/form/formActions';
import { useStoreField } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { TwoFaStepFrame } from '../components/TwoFaStepFrame';
import { CodeInput } from '../components/CodeInput';
import { useVerifyHold } from '../hooks/useVerifyHold';
import { isVerifyingOtpCodeSelector, verifyOtpCodeAC } from '../requests/twoFactorCalls';
import { RECOVERY_CODE_2FA_FORM, RECOVERY_CODE_METHOD } from '../state/twoFactorConstants';
import { isRequestToReset2FAErrorSelector, isRequestToReset2FASuccessSelector } from '../state/twoStepsFactorReducer';
import { RequestToReset2FA, RequestToReset2FAError, RequestToReset2FASuccess } from './RequestToReset2FA';

/** Signs in with one of the account's recovery codes, or asks for a reset by e-mail. */
export function RecoveryCode2FA() {
  const dispatch = useAppDispatch();
  const code = useStoreField<string>('recoveryCode', { form: RECOVERY_CODE_2FA_FORM });
  const isVerifying = useSelector(isVerifyingOtpCodeSelector);
  const verifyHold = useVerifyHold();
  const showSuccess = useSelector(isRequestToReset2FASuccessSelector);
  const showError = useSelector(isRequestToReset2FAErrorSelector);
  // Trimmed once for both the empty test and the request: "  ab12 " is sent as "ab12", and spaces
  // alone keep the button disabled.
  const typed = typeof code.input.value === 'string' ? code.input.value.trim() : '';

  // Drops the form on unmount, so a typed code does not outlive the screen. Switching to a reset
  // result below does not trigger it, as this component stays mounted.
  useEffect(() => () => void dispatch(destroyFormAC(RECOVERY_CODE_2FA_FORM)), [dispatch]);

  // The error is tested first, so it wins if both flags are set. These returns must stay below
  // every hook call, or the hook order would change between renders.
  if (showError) return <RequestToReset2FAError />;
  if (showSuccess) return <RequestToReset2FASuccess />;
  return (
    <TwoFaStepFrame testID="recovery-code-2fa" title={t('two_steps_factor.recovery_code_title')}>
      <CodeInput input={code.input} hasError={verifyHold.error !== undefined} error={verifyHold.error} type="text" />
      <Button
        text={t('two_steps_factor.verify')}
        onPress={() => dispatch(verifyOtpCodeAC({ code: typed, method: RECOVERY_CODE_METHOD, rememberDevice: false }))}
        disabled={isVerifying || verifyHold.isHeld || typed === ''}
        testID="verify-recovery-code"
      />
      <RequestToReset2FA />
    </TwoFaStepFrame>
  );
}
