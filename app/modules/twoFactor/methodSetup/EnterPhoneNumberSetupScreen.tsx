/*
 * Takes a mobile number, normalises it to international form and asks the portal to text a code to
 * it. The number is checked on the device first, so an invalid one shows an error and sends
 * nothing. When the request succeeds, the number and `duringLogin` go on as route params to the
 * code screen, which has no other source for them.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { isValidPhoneNumber, parsePhoneNumber } from '@app/components/validators/parsePhoneNumber';
import { t } from '@app/core/localisation/t';

import { TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN, TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN } from '../routes/twoFactorRouteNames';
import { SetupHeading } from './setupBlocks';
import { useRequestChangeMobilePhone } from './setupRequests';

/** A number the user typed, in international form; null when it is no valid mobile number. */
export function internationalNumberOf(typed: string, defaultRegion = 'AU'): string | null {
  // Parsed parts 61 and 491570006 give "+61491570006". The default region matters for numbers
  // typed without a country code.
  try {
    const parsed = parsePhoneNumber(typed, defaultRegion);
    // The result is built from the parsed parts, so spaces and punctuation in the typed text don't
    // reach the server.
    return isValidPhoneNumber(parsed) ? `+${parsed.countryCallingCode}${parsed.nationalNumber}` : null;
  } catch {
    // Input the parser throws on is treated like an invalid number, so callers have one null case
    // to handle.
    return null;
  }
}

/** The mobile number the SMS codes go to; the portal sends a first code to it. At login an authenticator app may be chosen instead. */
export function EnterPhoneNumberSetupScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { duringLogin = false } = (useRoute().params ?? {}) as { duringLogin?: boolean };
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  // The number as it was sent, kept apart from `typed`, which the user can still edit while the
  // request runs.
  const [sentTo, setSentTo] = useState('');
  const request = useRequestChangeMobilePhone({
    onComplete: () => navigation.navigate(TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN, { mobilePhone: sentTo, duringLogin }),
    onFailed: () => setError(t('crewbase.two_fa.setup.phone_send_failed')),
  });
  const submit = () => {
    // A press during a running request is ignored, so one send is under way at a time.
    if (request.loading) return;
    const mobilePhone = internationalNumberOf(typed);
    if (!mobilePhone) {
      setError(t('crewbase.two_fa.setup.invalid_phone_number'));
      return;
    }
    setSentTo(mobilePhone);
    request.fetchData({ mobilePhone });
  };
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="lx-setup-phone-number">
      <SetupHeading title={t('crewbase.two_fa.setup.phone_title')} description={t('crewbase.two_fa.setup.phone_description')} />
      <TextInput
        label={t('crewbase.two_fa.setup.phone_label')}
        value={typed}
        onChangeText={(text) => {
          // An edit clears the old error, which described the previous text.
          setError('');
          setTyped(text);
        }}
        keyboardType="phone-pad"
        autoComplete="tel"
        autoFocus
        error={error || undefined}
        testID="lx-setup-phone-input"
      />
      <Button text={t('common.button.continue')} onPress={submit} loading={request.loading} disabled={typed.trim() === ''} testID="lx-setup-phone-continue" />
      {duringLogin && (
        <Button
          variant="text"
          text={t('crewbase.two_fa.setup.use_authenticator')}
          onPress={() => navigation.navigate(TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN, { duringLogin })}
          testID="lx-setup-use-authenticator"
        />
      )}
    </Box>
  );
}
