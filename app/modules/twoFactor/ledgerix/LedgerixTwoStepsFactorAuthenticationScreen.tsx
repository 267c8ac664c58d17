/*
 * Takes the one-time code for the provider named in the route and submits it with the two-factor
 * token from the payroll login's stored response. The verify call's progress and failure live in
 * the store, while the typed digits are local state. A failure stays on show until the member
 * edits the code, verifies again or reopens the screen, because each of these clears or hides it.
 * Nothing here navigates; a successful answer is only recorded by the call.
 */
import { Button, TextInput, Typography, useDialog } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { crewbaseResponseSelector } from '@app/session/login/login';

import { TwoFaStepFrame } from '../components/TwoFaStepFrame';
import { codeDigits, ONE_TIME_CODE_INPUT } from '../components/CodeInput';
import { USER_ACTION } from '../routes/twoFactorRouteNames';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { twofaTokenSelector } from './ledgerixGrant';
import { PROVIDER_TEXT, VERIFY_EVENT_OF } from './ledgerixProviders';
import {
  failureMessageOf,
  isVerifyingTwoFactorCodeSelector,
  TWO_FACTOR_VERIFICATION_FAILED,
  verifyTwoFactorCodeAC,
  verifyTwoFactorCodeErrorSelector,
  verifyTwoFactorCodeResetterAC,
} from './ledgerixTwoFactorCalls';
import { ResendCodeButton } from './ResendCodeButton';

export type LedgerixAuthenticationParams = { selectedTwofaProvider?: string } | undefined;

/** The payroll login's code entry for the chosen provider. */
export function LedgerixTwoStepsFactorAuthenticationScreen() {
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const { eventTracking } = useMixpanelTracking();
  // The route may be opened without params; the provider is then an empty string and the resend
  // button is not rendered.
  const provider = (useRoute().params as LedgerixAuthenticationParams)?.selectedTwofaProvider ?? '';
  const grant = useSelector(crewbaseResponseSelector);
  const isVerifying = useSelector(isVerifyingTwoFactorCodeSelector);
  const verifyError = useSelector(verifyTwoFactorCodeErrorSelector);
  const [code, setCode] = useState('');

  // A leftover failure of an earlier attempt is no error of this one.
  useEffect(() => {
    // The failure sits in the store and outlives this screen, so without this reset on mount the
    // field could open already showing an error.
    dispatch(verifyTwoFactorCodeResetterAC());
  }, [dispatch]);

  // Kept stable with useCallback because it is handed down to the resend button as a prop.
  const showAlert = useCallback(
    (message: string) => dialog.alert({ title: t('kivo.pending_employee.common_error_message'), message }),
    [dialog],
  );

  const message = failureMessageOf(verifyError);
  // The order matters: no failure, or a new attempt in flight, shows nothing; the known
  // verification failure reads as an incorrect code; anything else gets the general message, so an
  // unrelated failure does not blame the digits.
  const error =
    verifyError === undefined || isVerifying
      ? undefined
      : message === TWO_FACTOR_VERIFICATION_FAILED
        ? t('two_steps_factor.incorrect_code')
        : t('kivo.pending_employee.common_error_message');

  const verify = () => {
    // Backs up the button's disabled state, so a press that lands before the re-render does not
    // send the code twice.
    if (isVerifying) return;
    // A provider with no event in the table goes untracked, but its code is still sent.
    const event = VERIFY_EVENT_OF[provider];
    if (event) eventTracking({ event, categoryName: USER_ACTION });
    void dispatch(verifyTwoFactorCodeAC({ twofaToken: twofaTokenSelector(grant), twofaProvider: provider, twofaCode: code }));
  };

  return (
    <TwoFaStepFrame testID="ledgerix-two-factor-code" title={t('ledgerix_two_steps_factor.two_steps_factor_authentication.title')}>
      <Typography>
        {t('ledgerix_two_steps_factor.two_steps_factor_authentication.description', { method: t(PROVIDER_TEXT[provider] ?? provider) })}
      </Typography>
      <TextInput
        label={t('two_steps_factor.enter_code')}
        value={code}
        onChangeText={(text) => {
          // The first edit after a failure removes the message; the check spares a dispatch on
          // every later keystroke.
          if (verifyError !== undefined) dispatch(verifyTwoFactorCodeResetterAC());
          // The filtered text is what gets stored, so the length test on the verify button counts
          // what will be sent.
          setCode(codeDigits(text));
        }}
        error={error}
        autoFocus
        {...ONE_TIME_CODE_INPUT}
        testID="ledgerix-code-input"
      />
      <Button
        text={t('two_steps_factor.verify')}
        onPress={verify}
        disabled={isVerifying || code.length !== TWO_FA_CODE_LENGTH}
        testID="ledgerix-verify-button"
      />
      {provider !== '' ? <ResendCodeButton selectedTwofaProvider={provider} showAlert={showAlert} /> : null}
    </TwoFaStepFrame>
  );
}
