/*
 * Checks a six-box style code
 */
import { Box, Button, TextInput, Typography, useToast } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { twoFaBackScreenSelector } from '@app/core/store/crewbaseBranches';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { getReadableMethodName } from '../ledgerixMethods/twoFaInfo';
import { maskPhoneNumber } from '../methodSetup/maskPhoneNumber';
import { ResendButton } from '../methodSetup/ResendButton';
import { useEnableTwoFaApi } from '../methodSetup/setupRequests';
import { useTwoFaNavigation } from '../methodSetup/useTwoFaNavigation';
import {
  EMAIL_CODE_PROVIDER,
  GOOGLE_AUTH_PROVIDER,
  MOBILE_PHONE_PROVIDER,
  VERIFY_2FA_WITH_EMAIL,
  VERIFY_2FA_WITH_SMS,
  VERIFY_2FA_WITH_TOTP,
  VIEW_2FA_VERIFICATION,
} from '../routes/twoFactorRouteNames';
import { codeDigits } from '../components/CodeInput';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { navigateAfterVerification } from './navigateAfterVerification';
import { useSendTwoFaCodeApi, useVerifyTwoFaApi } from './sensitiveVerifyRequests';
import { VerifyTwoFaContent } from './VerifyTwoFaContent';

/**
 * Links each provider to the analytics event for a passed check. A provider without an entry gives
 * undefined, and the success handler then skips the event but still navigates.
 */
const VERIFIED_EVENT: Readonly<Record<string, string>> = {
  [EMAIL_CODE_PROVIDER]: VERIFY_2FA_WITH_EMAIL,
  [GOOGLE_AUTH_PROVIDER]: VERIFY_2FA_WITH_TOTP,
  [MOBILE_PHONE_PROVIDER]: VERIFY_2FA_WITH_SMS,
};

export type VerifyTwoFaParams = { selectedTwoFaProvider?: string; phoneNumber?: string; email?: string };

/** The code check in front of sensitive data, and of switching two-factor on or off. */
export function VerifyTwoFa() {
  const { selectedTwoFaProvider: provider = GOOGLE_AUTH_PROVIDER, phoneNumber = '', email = '' } = (useRoute().params ?? {}) as VerifyTwoFaParams;
  const backScreen = useSelector(twoFaBackScreenSelector);
  const twoFaNavigation = useTwoFaNavigation();
  const deviceId = useDeviceUniqueId();
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const sendsCode = provider !== GOOGLE_AUTH_PROVIDER;
  const sendCode = useSendTwoFaCodeApi();
  const toast = useToast();
  const enable = useEnableTwoFaApi({
    onComplete: () => twoFaNavigation({ withSuccessScreen: false, acceptSensitiveScreen: false }),
    onFailed: () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' }),
  });
  const { eventTracking } = useMixpanelTracking();
  useEffect(() => {
    eventTracking({ event: VIEW_2FA_VERIFICATION, categoryName: EventCategories.USER_ACTION });
  }, [eventTracking]);
  const verify = useVerifyTwoFaApi({
    onComplete: () => {
      const event = VERIFIED_EVENT[provider];
      if (event) eventTracking({ event, categoryName: EventCategories.USER_ACTION });
      navigateAfterVerification(backScreen, { twoFaNavigation, enableTwoFa: () => enable.fetchData(undefined) });
    },
    onFailed: () => setWrongCode(true),
  });

  // A method that sends its code sends the first one on arrival.
  const sentFirst = useRef(false);
  const { send } = sendCode;
  useEffect(() => {
    if (!sendsCode || sentFirst.current) return;
    sentFirst.current = true;
    send(provider);
  }, [sendsCode, send, provider]);

  const busy = verify.loading || enable.loading;
  const submit = () => {
    if (busy || deviceId === undefined || code.length !== TWO_FA_CODE_LENGTH) return;
    verify.verify({ code, provider, deviceId });
  };

  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="two-fa-verify">
      <Box gap="small">
        <Typography variant="title" accessibilityRole="header">
          {t('crewbase.two_fa.verify.title', { methodName: getReadableMethodName({ currentMethod: provider }) || t('crewbase.two_fa.verify.email_method') })}
        </Typography>
        <VerifyTwoFaContent selectedTwoFaProvider={provider} email={email} maskMobilePhone={maskPhoneNumber(phoneNumber)} />
      </Box>
      <TextInput
        label={t('two_steps_factor.enter_code')}
        value={code}
        onChangeText={(text) => {
          setWrongCode(false);
          setCode(codeDigits(text));
        }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        autoFocus
        error={wrongCode ? t('two_steps_factor.incorrect_code') : undefined}
        testID="two-fa-verify-code"
      />
      <Button
        text={t('two_steps_factor.verify')}
        onPress={submit}
        loading={busy}
        disabled={code.length !== TWO_FA_CODE_LENGTH || deviceId === undefined}
        testID="two-fa-verify-button"
      />
      {sendsCode && <ResendButton onPress={() => send(provider)} />}
    </Box>
  );
}
