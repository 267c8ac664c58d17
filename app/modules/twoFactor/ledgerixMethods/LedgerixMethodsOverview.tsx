/*
 * Lists the verification methods with their on or off state, taken from the account's two-factor
 * details. With no data yet, a running load shows a full spinner and a finished one shows an error
 * with a retry. Once there is data the rows are drawn even during a load, which then shows only as
 * a small spinner in each row. A press hands the row's provider to the detail screen, which gets
 * the details for itself.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { useCrewbaseTwoFaOnFocus } from '../crewbaseSettings/crewbaseTwoFaRequests';
import { EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';
import { TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL } from './ledgerixMethodNames';
import { MethodSettingItemSuffix } from './MethodSettingItemSuffix';

/**
 * The order here is the order on screen. `method` serves as the React key, the key into
 * `enabledOf` and the route parameter, so it must differ from row to row.
 */
const METHOD_ROWS = [
  { method: GOOGLE_AUTH_PROVIDER, nameId: 'settings.security_settings.two_fa_lx.totp_method', testID: 'lx-method-authenticator' },
  { method: MOBILE_PHONE_PROVIDER, nameId: 'settings.security_settings.two_fa_lx.otp_method', testID: 'lx-method-sms' },
  { method: EMAIL_CODE_PROVIDER, nameId: 'crewbase.two_fa.verify.email_method', testID: 'lx-method-email' },
] as const;

/** The payroll account's verification methods, each opening its detail. */
export function LedgerixMethodsOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const details = useCrewbaseTwoFaOnFocus();
  const { fetchData } = details;

  // Has to come before the error check below, or the first load would show the error screen while
  // still running.
  if (details.data === undefined && details.loading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center">
        <Spinner size="large" accessibilityLabel={t('crewbase.two_fa.loading')} />
      </Box>
    );
  }
  if (details.data === undefined) return <ErrorScreen onRetry={() => fetchData(undefined)} />;
  const data = details.data;
  // Comparing with `true` makes a missing or null field count as off. A new row in `METHOD_ROWS`
  // needs its entry here too, or it will show no "on" tag.
  const enabledOf: Record<string, boolean> = {
    [GOOGLE_AUTH_PROVIDER]: data.googleAuthenticatorEnabled === true,
    [MOBILE_PHONE_PROVIDER]: data.mobilePhoneConfirmed === true,
    [EMAIL_CODE_PROVIDER]: data.emailConfirmed === true,
  };

  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="medium" backgroundColor="defaultGlobalSurface" testID="lx-methods-overview">
      <Typography color="mutedOnDefaultGlobalSurface">{t('crewbase.two_fa.settings_description')}</Typography>
      {METHOD_ROWS.map(({ method, nameId, testID }) => (
        <Pressable
          key={method}
          accessibilityRole="button"
          onPress={() => navigation.navigate(TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL, { method })}
          testID={testID}
        >
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium" borderColor="outlined" borderWidth="thin" borderRadius="medium" paddingHorizontal="medium">
            <Typography>{t(nameId)}</Typography>
            <MethodSettingItemSuffix enabled={enabledOf[method]} loading={details.loading} />
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
