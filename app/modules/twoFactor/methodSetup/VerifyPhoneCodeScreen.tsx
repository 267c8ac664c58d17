/*
 * Confirms a new mobile number by the code texted to it. The number arrives as a route param from
 * the phone screen, is shown masked, and is used unmasked both to verify the code and to send
 * another. A correct code is tracked, noted in the store as the method just set up, and followed
 * by the success screen, either directly at login or through useTwoFaNavigation.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { setTwoFaSuccessScreen } from '@app/core/store/crewbaseBranches';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PASSCODE_V2 } from '@app/navigation/routes/routeNames';

import { MOBILE_PHONE_PROVIDER, SETUP_2FA_MOBILE_METHOD, TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { maskPhoneNumber } from './maskPhoneNumber';
import { ResendButton } from './ResendButton';
import { CodeEntry, SetupHeading } from './setupBlocks';
import { useRequestChangeMobilePhone, useVerifyMobilePhone } from './setupRequests';
import { useTwoFaNavigation } from './useTwoFaNavigation';

export type VerifyPhoneCodeParams = { mobilePhone?: string; duringLogin?: boolean };

/**
 * The SMS code for a new mobile number, checked with the number that received it. During a login's
 * enforced set-up the road ends at the passcode set-up; elsewhere it returns where the road began.
 */
export function VerifyPhoneCodeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The defaults cover a route without params: an empty number and the settings road.
  const { mobilePhone = '', duringLogin = false } = (useRoute().params ?? {}) as VerifyPhoneCodeParams;
  const { eventTracking } = useMixpanelTracking();
  const twoFaNavigation = useTwoFaNavigation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // The same request that sent the first code. It has no callbacks here, so a resend doesn't
  // navigate or touch the error text.
  const resend = useRequestChangeMobilePhone();
  const verify = useVerifyMobilePhone({
    onComplete: () => {
      eventTracking({ event: SETUP_2FA_MOBILE_METHOD, categoryName: EventCategories.USER_ACTION });
      // Recorded before the navigation; SetupSuccessScreen resets it when its wait ends.
      dispatch(setTwoFaSuccessScreen({ currentMethod: MOBILE_PHONE_PROVIDER }));
      if (duringLogin) navigation.navigate(TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, { nextScreen: PASSCODE_V2, currentMethod: MOBILE_PHONE_PROVIDER });
      else twoFaNavigation({ withSuccessScreen: true, acceptSensitiveScreen: true });
    },
    // The user stays on this screen with the number unchanged, and can correct the code or ask for
    // another.
    onFailed: () => setError(t('two_steps_factor.incorrect_code')),
  });
  const submit = () => {
    // Guards against a double press and against an incomplete code, so neither costs a request.
    if (verify.loading || code.length !== TWO_FA_CODE_LENGTH) return;
    // The number goes with the code because the route param is where this screen holds it.
    verify.fetchData({ mobilePhone, code });
  };
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="lx-setup-verify-phone-code">
      <SetupHeading title={t('crewbase.two_fa.setup.code_title')} description={t('crewbase.two_fa.verify.sms_instruction', { phoneNumber: maskPhoneNumber(mobilePhone) })} />
      <CodeEntry code={code} setCode={setCode} error={error} setError={setError} loading={verify.loading} onVerify={submit} autoFocus testID={{ input: 'lx-setup-code-input', verify: 'lx-setup-code-verify' }} />
      <ResendButton onPress={() => resend.fetchData({ mobilePhone })} />
    </Box>
  );
}
