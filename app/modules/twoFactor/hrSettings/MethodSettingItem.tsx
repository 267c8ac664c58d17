import { Box, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';

import { MethodSettingItemSuffix } from '../ledgerixMethods/MethodSettingItemSuffix';
import type { TwoFaMethodRecord } from '../methods/twoFaMethods';
import { TWO_STEPS_FACTOR_METHOD_SETTING_DETAIL, TWO_STEPS_FACTOR_SCAN_QR_CODE } from '../routes/twoFactorRouteNames';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { hrMethodTitle } from './hrMethodTitle';
import { SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, SETUP_SMS_STACK } from './hrSettingsRouteNames';
import { useFetchQRCodeURI } from './hrSettingsRequests';

/** One SMS or authenticator row: an enabled method opens its detail, one that is off starts its set-up. */
export function MethodSettingItem({ methodInfo }: { methodInfo: TwoFaMethodRecord }) {
  const navigation = useNavigation();
  const toast = useToast();
  const go = (...target: unknown[]) => navigation.navigate(...(target as never));
  const method = methodInfo.method_name;
  // The address stays in the call's state; the QR step reads it from there.
  const qrCode = useFetchQRCodeURI({
    onComplete: () => go(TWO_STEPS_FACTOR_TURN_ON_STACK, { screen: TWO_STEPS_FACTOR_SCAN_QR_CODE }),
    onFailed: () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' }),
  });

  const onPress = () => {
    // The detail reads the record from the method list: a phone number stays out of the route.
    if (methodInfo.enabled === true) go(TWO_STEPS_FACTOR_METHOD_SETTING_DETAIL, { method });
    else if (method === TWO_FA_METHODS.TOTP) qrCode.fetch();
    else if (method === TWO_FA_METHODS.OTP) go(TWO_STEPS_FACTOR_TURN_ON_STACK, { screen: SETUP_SMS_STACK, params: { screen: SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN } });
  };
  const title = hrMethodTitle(method);
  return (
    <Pressable onPress={onPress} disabled={qrCode.isFetching} accessibilityRole="button" testID={`${method}-method`}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium">
        <Typography variant="body">{title}</Typography>
        <MethodSettingItemSuffix enabled={methodInfo.enabled === true} loading={qrCode.isFetching} />
      </Box>
    </Pressable>
  );
}
