/*
 * Lists the ways to set up a first method and opens the set-up route of the one pressed. The rows
 * are drawn from a constant table, so the screen holds no state and sends no request; the screen
 * it opens carries on from there.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { TwoFaStepIntro } from '../components/TwoFaStepFrame';
import { TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN, TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN } from '../routes/twoFactorRouteNames';

/**
 * Names are stored as translation keys and translated while rendering, because a text translated
 * here would be fixed when the module loads. The route also serves as the React key, so two
 * entries must not share one. A new entry needs its route registered in the navigator that shows
 * this screen.
 */
const METHODS = [
  { route: TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN, nameId: 'settings.security_settings.two_fa_lx.totp_method', testID: 'two-fa-select-authenticator' },
  { route: TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN, nameId: 'settings.security_settings.two_fa_lx.otp_method', testID: 'two-fa-select-sms' },
] as const;

/** The first method of an account that has none: an authenticator app or codes by SMS. */
export function SelectMethodScreen() {
  // ParamListBase accepts any route name, so the compiler won't notice a route in the table that
  // no navigator knows.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="medium" backgroundColor="defaultGlobalSurface" testID="two-fa-select-method">
      <TwoFaStepIntro title={t('crewbase.two_fa.select_method.title')} description={t('crewbase.two_fa.select_method.description')} />
      {METHODS.map(({ route, nameId, testID }) => (
        <Pressable key={route} accessibilityRole="button" onPress={() => navigation.navigate(route)} testID={testID}>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium" borderColor="outlined" borderWidth="thin" borderRadius="medium" paddingHorizontal="medium">
            <Typography>{t(nameId)}</Typography>
            <Icon icon="arrow-right" size="small" />
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
