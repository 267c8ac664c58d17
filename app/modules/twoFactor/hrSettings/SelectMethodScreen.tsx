/*
 * Offers the two methods as rows built from one choices array and sends the user down the matching
 * set-up road. The SMS row navigates at once, while the authenticator row first fetches its
 * address and moves on only when that call completes. The flow's route params are read once and
 * passed along either road, so later steps still have them.
 */
import { Box, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { MethodSettingItemSuffix } from '../ledgerixMethods/MethodSettingItemSuffix';
import { TWO_STEPS_FACTOR_SCAN_QR_CODE } from '../routes/twoFactorRouteNames';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { hrMethodTitle } from './hrMethodTitle';
import { SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, SETUP_SMS_STACK } from './hrSettingsRouteNames';
import { useFetchQRCodeURI } from './hrSettingsRequests';
import { flowParamsOf } from './turnOnFlow';

/** The first method to turn on: an authenticator app or codes by SMS. */
export function SelectMethodScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const flow = flowParamsOf(useRoute().params);
  const go = (...target: unknown[]) => navigation.navigate(...(target as never));
  // The address stays in the call's state; the QR step reads it from there.
  const qrCode = useFetchQRCodeURI({
    // Runs only after the address has arrived, since ScanQRCodeScreen shows its error screen when
    // it finds no address and no call running.
    onComplete: () => go(TWO_STEPS_FACTOR_SCAN_QR_CODE, flow),
    // A failure leaves the user on this screen; isFetching no longer holds the rows, so the tap
    // can be repeated.
    onFailed: () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' }),
  });
  // The single isFetching flag disables both rows, so SMS can't be opened while the address call
  // is pending and then be overtaken by its navigation. Only the TOTP row shows the loading mark.
  const choices = [
    { method: TWO_FA_METHODS.TOTP, description: 'settings.security_settings.two_fa_qn.select_method.totp_description', onPress: () => qrCode.fetch() },
    {
      method: TWO_FA_METHODS.OTP,
      description: 'settings.security_settings.two_fa_qn.select_method.otp_description',
      // The SMS step is nested in its own stack, so flow goes under params for the inner screen.
      // Passed one level higher, it would reach the stack and not the phone number screen.
      onPress: () => go(SETUP_SMS_STACK, { screen: SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, params: flow }),
    },
  ];
  return (
    <ScrollView testID="two-fa-select-method">
      <Box padding={SCREEN_PADDING} gap="medium">
        <Typography variant="title" accessibilityRole="header">
          {t('settings.security_settings.two_fa_qn.select_method.title')}
        </Typography>
        {choices.map(({ method, description, onPress }) => (
          <Pressable
            key={method}
            onPress={onPress}
            disabled={qrCode.isFetching}
            accessibilityRole="button"
            aria-disabled={qrCode.isFetching}
            testID={`select-${method}-method`}
          >
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium" gap="medium">
              <Box flex={1} gap="xsmall">
                <Typography variant="subtitle">{hrMethodTitle(method)}</Typography>
                <Typography variant="caption">{t(description)}</Typography>
              </Box>
              <MethodSettingItemSuffix enabled={false} loading={method === TWO_FA_METHODS.TOTP && qrCode.isFetching} />
            </Box>
          </Pressable>
        ))}
      </Box>
    </ScrollView>
  );
}
SelectMethodScreen.pageTitle = 'Choose a method';
