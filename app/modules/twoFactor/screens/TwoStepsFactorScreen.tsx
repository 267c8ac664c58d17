/*
 * Lets the user pass the second factor by typing a code or approving a prompt, depending on the
 * method the account offers. The method hook supplies the preferred and alternative methods, and
 * the preferred one selects the body that is rendered. The code and the remember-device choice
 * live in the store under OTP_FORM, are read back when verifying, and are cleared on a method
 * switch and on unmount. Effects record the sensitive screen to return to and send the first SMS.
 * Leaving goes through one action that is told whether a sensitive check opened the stack.
 */
import { Box, Button, Spinner } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { resetFormAC } from '@app/components/form/formActions';
import { useStoreField } from '@app/components/form/useStoreField';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CodeInput } from '../components/CodeInput';
import { CustomizedCheckBox } from '../components/CustomizedCheckBox';
import { HeaderText } from '../components/HeaderText';
import { ShowToast } from '../components/ShowToast';
import { useSelectTwoFaMethods } from '../hooks/useSelectTwoFaMethods';
import { useVerifyHold } from '../hooks/useVerifyHold';
import { KivoPromptRejected } from '../kivoPrompt/KivoPromptRejected';
import { KivoPromptTwoFa } from '../kivoPrompt/KivoPromptTwoFa';
import { useKivoPromptTwoFa } from '../kivoPrompt/useKivoPromptTwoFa';
import { isSendingOtpCodeSelector, isVerifyingOtpCodeSelector, sendOtpCodeAC, verifyOtpCodeAC } from '../requests/twoFactorCalls';
import { leaveTwoStepsFactorAC } from '../state/leaveTwoStepsFactor';
import { CLICK_ON_USE_ALTERNATIVE_2FA_METHOD, MODULE, OTP_FORM, TWO_FA_CODE_LENGTH, TWO_FA_METHODS } from '../state/twoFactorConstants';
import { setPreviousSensitiveScreenAC } from '../state/twoStepsFactorReducer';
import { useShouldCheckTwoFAStatus } from './twoStepsFactorContext';
import { TWO_STEPS_FACTOR_RECOVERY_CODE } from '../twoFactor.routes';

export type TwoStepsFactorParams = { userId?: unknown; previousSensitiveScreen?: string } | undefined;

/** The code screen of the HR login's second factor. */
export function TwoStepsFactorScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as TwoStepsFactorParams;
  // The cast on the params checks nothing at run time, so the type is tested here. A missing or
  // non-string value counts as no previous screen.
  const previousSensitiveScreen = typeof params?.previousSensitiveScreen === 'string' ? params.previousSensitiveScreen : '';
  const shouldCheckTwoFAStatus = useShouldCheckTwoFAStatus();
  // Either sign is enough: the stack's own flag, or a previous sensitive screen named in the route
  // params. The method hook receives the combined result, while leaving uses the stack's flag
  // alone.
  const isSensitiveFlow = shouldCheckTwoFAStatus || previousSensitiveScreen !== '';
  const { preferredMethodInfo, alternativeMethodInfo, isOtherUser, switchMethod, kivoPromptPollingInterval } = useSelectTwoFaMethods(
    params?.userId,
    isSensitiveFlow,
  );
  const code = useStoreField<string>('code', { form: OTP_FORM });
  const remember = useStoreField<boolean>('rememberDevice', { form: OTP_FORM });
  const isVerifying = useSelector(isVerifyingOtpCodeSelector);
  const isSending = useSelector(isSendingOtpCodeSelector);
  const verifyHold = useVerifyHold();
  // A ref keeps its value across renders without causing one, so the SMS effect can mark the
  // message as sent and still see that mark when the method changes.
  const smsSent = useRef(false);
  const method = preferredMethodInfo?.method_name;
  // The prompt goes out once the approval is the method offered.
  const kivoPrompt = useKivoPromptTwoFa(method === TWO_FA_METHODS.KIVO_PROMPT, kivoPromptPollingInterval);

  // The screen it opens with decides where success returns to.
  useEffect(() => {
    // The store gets null when there is no previous screen, which also overwrites a name left
    // there by an earlier visit.
    dispatch(setPreviousSensitiveScreenAC(previousSensitiveScreen || null));
  }, [dispatch, previousSensitiveScreen]);

  // The effect does nothing on mount and returns the reset as its cleanup, so a typed code and the
  // remember choice don't stay in the store after the screen is gone. The void drops the dispatch
  // result, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(resetFormAC(OTP_FORM)), [dispatch]);

  // One SMS per visit, whether the screen opens on the SMS method or switches to it.
  useEffect(() => {
    // While the methods load, method is undefined and nothing is sent. Going from SMS to another
    // method and back runs the effect again, but the ref stops a second automatic message; the
    // resend button dispatches its own request and ignores the ref.
    if (method !== TWO_FA_METHODS.OTP || smsSent.current) return;
    smsSent.current = true;
    dispatch(sendOtpCodeAC({ isResend: false }));
  }, [dispatch, method]);

  const leave = () => dispatch(leaveTwoStepsFactorAC(shouldCheckTwoFAStatus));

  // Records the click, empties the form and then switches. The reset covers the whole form, so
  // digits typed for one method can't be submitted under the other, and the remember choice starts
  // afresh too.
  const handleSwitchMethod = () => {
    if (!alternativeMethodInfo) return;
    dispatch(
      eventTrackingAction({ value: CLICK_ON_USE_ALTERNATIVE_2FA_METHOD, categoryName: USER_ACTION_CATEGORY, meta: { module: MODULE, screen: route.name } }),
    );
    dispatch(resetFormAC(OTP_FORM));
    switchMethod(alternativeMethodInfo.method_name);
  };

  const verify = () => {
    // Stops a verification before a method is known, while one is running, or during a hold. The
    // code's length isn't tested here; the button's disabled state takes care of that.
    if (!method || isVerifying || verifyHold.isHeld) return;
    // The remember flag is sent as a strict boolean, so a checkbox that was never touched goes out
    // as false.
    dispatch(verifyOtpCodeAC({ code: code.input.value || '', method, rememberDevice: remember.input.value === true }));
  };

  // The early returns sit below the hooks because React needs the same hooks to run in the same
  // order on every render.
  if (isOtherUser) return <ErrorModal message={t('two_steps_factor.other_user_error')} onDismiss={leave} />;

  // The order of the branches matters: the missing method comes first, and a rejected prompt must
  // be caught before the general prompt branch, which would match it as well.
  let body;
  if (!preferredMethodInfo) {
    body = <Spinner accessibilityLabel={t('two_steps_factor.loading_methods')} />;
  } else if (method === TWO_FA_METHODS.KIVO_PROMPT && kivoPrompt.isKivoPromptRejected) {
    // Returned directly instead of through body, so the rejection view is drawn without this
    // screen's frame and padding.
    return <KivoPromptRejected />;
  } else if (method === TWO_FA_METHODS.KIVO_PROMPT) {
    body = (
      <KivoPromptTwoFa
        canSwitchMethod={alternativeMethodInfo !== undefined}
        handleSwitchMethod={handleSwitchMethod}
        requestVerification={kivoPrompt.requestVerification}
        requestingVerification={kivoPrompt.requestingVerification}
      />
    );
  } else {
    // A field without a string value counts as zero characters, which keeps the verify button
    // disabled until a code of full length is typed.
    const typed = typeof code.input.value === 'string' ? code.input.value : '';
    body = (
      <Box gap="large">
        <HeaderText preferredMethodInfo={preferredMethodInfo} />
        <CodeInput input={code.input} hasError={verifyHold.error !== undefined} error={verifyHold.error} />
        <CustomizedCheckBox input={remember.input} />
        <Button
          text={t('two_steps_factor.verify')}
          onPress={verify}
          disabled={isVerifying || verifyHold.isHeld || typed.length !== TWO_FA_CODE_LENGTH}
          testID="verify-code-button"
        />
        {method === TWO_FA_METHODS.OTP ? (
          <Button
            variant="text"
            text={t('two_steps_factor.resend_code')}
            onPress={() => dispatch(sendOtpCodeAC({ isResend: true }))}
            disabled={isSending}
            testID="resend-code-button"
          />
        ) : null}
        {alternativeMethodInfo ? (
          <Button variant="text" text={t('two_steps_factor.use_alternative_method')} onPress={handleSwitchMethod} testID="use-alternative-method" />
        ) : null}
        <Button
          variant="text"
          text={t('two_steps_factor.use_recovery_code')}
          onPress={() => navigation.navigate(TWO_STEPS_FACTOR_RECOVERY_CODE as never)}
          testID="use-recovery-code"
        />
        <ShowToast />
      </Box>
    );
  }
  return (
    <ScreenFrame testID="two-steps-factor-screen">
      <Box flex={1} paddingVertical="xlarge">
        {body}
      </Box>
    </ScreenFrame>
  );
}
