/*
 * Collects a phone number and has a set-up code sent to it. Continue validates the number and
 * opens the reCAPTCHA challenge, the challenge's token starts the request, and its completion
 * navigates to the code entry with the flow's parameters carried along. The full number also goes
 * into the shared set-up state. A failed challenge and a failed request end in the same toast.
 */
import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { BaseRecaptcha, type RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';
import { t } from '@app/core/localisation/t';

import { SETUP_SMS_ENTER_VERIFY_CODE_SCREEN } from './hrSettingsRouteNames';
import { CA_COUNTRY_CODE, isValidPhoneNumber, useSendSmsSetupCode } from './hrSettingsRequests';
import { useSmsSetUpNumber } from './smsSetUpNumber';
import { flowParamsOf } from './turnOnFlow';

/**
 * The SMS set-up's first step: the calling code and the national number, checked, then the
 * challenge, and only with its token is the code sent.
 */
export function EnterPhoneNumberScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const flow = flowParamsOf(useRoute().params);
  const { setPhoneNumber } = useSmsSetUpNumber();
  const [countryCode, setCountryCode] = useState(CA_COUNTRY_CODE);
  const [number, setNumber] = useState('');
  const [error, setError] = useState('');
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // The number checked when the challenge was opened; the code goes to it once the token is in.
  const checkedNumber = useRef('');
  // Covers the wait between opening the challenge and its token or error, when `send.isFetching`
  // is still false; together the two keep the button busy.
  const [challenging, setChallenging] = useState(false);
  const failed = () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
  const send = useSendSmsSetupCode({
    onComplete: () => navigation.navigate(...([SETUP_SMS_ENTER_VERIFY_CODE_SCREEN, flow] as never)),
    onFailed: failed,
  });

  const onContinue = () => {
    // Ignores a second press while a challenge or a request is running, so one attempt does not
    // start another.
    if (send.isFetching || challenging) return;
    const code = countryCode.trim();
    const national = number.trim();
    if (!isValidPhoneNumber(code, national)) {
      setError(t('settings.security_settings.two_fa_qn.invalid_phone_number'));
      return;
    }
    setError('');
    // The plus sign is optional in the field: '1' and '+1' with '4165550123' both give
    // '+14165550123'. Trimming removes outer spaces only.
    const phoneNumber = `${code.startsWith('+') ? code : `+${code}`}${national}`;
    setPhoneNumber(phoneNumber);
    // The fields stay editable during the challenge, so the number is copied here: a later edit
    // cannot change where the code is sent. A ref suits this because nothing drawn depends on it.
    checkedNumber.current = phoneNumber;
    setChallenging(true);
    recaptchaRef.current?.open();
  };
  // Reads the ref, not the fields, so the number sent is the one that passed validation.
  const onVerify = (token: string) => {
    setChallenging(false);
    send.fetchWithParams({ phone_number: checkedNumber.current, recaptcha_token: token });
  };
  // Frees the button but leaves the typed number in place, so the user can press continue again
  // for a new challenge.
  const onChallengeError = () => {
    setChallenging(false);
    failed();
  };

  return (
    <Box flex={1} padding="medium" gap="medium" testID="sms-enter-phone-number">
      <Typography variant="body">{t('settings.security_settings.two_fa_qn.phone_number_description')}</Typography>
      <Box flexDirection="row" gap="small">
        <TextInput
          value={countryCode}
          onChangeText={setCountryCode}
          accessibilityLabel={t('settings.security_settings.two_fa_qn.country_code')}
          testID="sms-country-code"
          style={{ width: 72 }}
        />
        <TextInput
          value={number}
          onChangeText={(text) => {
            // An edited number has not been checked yet, so the message about the former one goes.
            setNumber(text);
            setError('');
          }}
          keyboardType="phone-pad"
          accessibilityLabel={t('settings.security_settings.two_fa_qn.phone_number_title')}
          testID="sms-phone-number"
          style={{ flex: 1 }}
        />
      </Box>
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" testID="sms-phone-number-error">
          {error}
        </Typography>
      ) : null}
      <Button
        text={t('settings.security_settings.two_fa_qn.continue')}
        onPress={onContinue}
        loading={send.isFetching || challenging}
        testID="sms-phone-number-continue"
      />
      <BaseRecaptcha recaptchaRef={recaptchaRef} onVerify={onVerify} onError={onChallengeError} />
    </Box>
  );
}
EnterPhoneNumberScreen.pageTitle = 'Phone number';
