import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';

import { getMethodInfo } from '../methods/twoFaMethods';
import { maskPhoneNumber } from '../methodSetup/maskPhoneNumber';
import { multiTwoFaDataSelector } from '../requests/twoFactorCalls';
import { TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN, TWO_STEPS_FACTOR_TURN_OFF_STACK } from '../routes/twoFactorRouteNames';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { hrMethodTitle } from './hrMethodTitle';
import { SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, SETUP_SMS_STACK } from './hrSettingsRouteNames';

/**
 * An enabled method: its name, for SMS the masked number with a way to change it, and the way to
 * turn it off. The route names the method only; the record (with the phone number) is read from
 * the method list, and the turn-off road is handed the method name alone.
 */
export function MethodSettingDetailScreen() {
  const navigation = useNavigation();
  const { method } = (useRoute().params ?? {}) as { method?: string };
  const { multiTwoFaData } = useSelector(multiTwoFaDataSelector);
  const methods = 'multiTwoFaMethods' in multiTwoFaData ? multiTwoFaData.multiTwoFaMethods : [];
  const record = getMethodInfo(method, methods);

  return (
    <Box flex={1} padding="medium" gap="medium" testID="method-setting-detail">
      <Typography variant="title">{hrMethodTitle(method)}</Typography>
      {method === TWO_FA_METHODS.OTP ? (
        <>
          <Typography variant="body" testID="method-phone-number">
            {maskPhoneNumber(record?.phone_number)}
          </Typography>
          <Button
            variant="outlined"
            text={t('settings.security_settings.two_fa_qn.change_phone_number')}
            onPress={() =>
              navigation.navigate(
                ...([TWO_STEPS_FACTOR_TURN_ON_STACK, { screen: SETUP_SMS_STACK, params: { screen: SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN } }] as never),
              )
            }
            testID="change-phone-number"
          />
        </>
      ) : null}
      {method ? (
        <Button
          variant="outlined"
          text={t('settings.security_settings.two_fa_qn.turn_off')}
          onPress={() =>
            navigation.navigate(
              ...([TWO_STEPS_FACTOR_TURN_OFF_STACK, { screen: TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN, params: { method } }] as never),
            )
          }
          testID="turn-off-method"
        />
      ) : null}
    </Box>
  );
}
MethodSettingDetailScreen.pageTitle = 'Two-step verification';
