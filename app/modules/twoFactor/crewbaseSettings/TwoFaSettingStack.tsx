/*
 * Builds a native stack of three screens for the payroll account's two-factor switch; it opens on
 * the details because that screen is registered first. The navigator-wide options come from the
 * shared hook, and each screen's own options go over them. The first two screens get a translated
 * title and a back button, while the success screen hides its header and so shows neither there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

import { CREWBASE_TWO_FA_DETAILS, CREWBASE_TWO_FA_DISABLE_SUCCESS, CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD } from './crewbaseSettingsNames';
import { DisableSuccess } from './DisableSuccess';
import { EnterPassword } from './EnterPassword';
import { TwoFaDetail } from './TwoFaDetail';

const Stack = createNativeStackNavigator();

/**
 * Called while the stack renders, so the titles are translated again on each render. `title` stays
 * a plain string, while `headerTitle` replaces it in the header with the app's own component.
 */
const titled = (titleId: string) => ({
  title: t(titleId),
  headerTitle: () => <HeaderTitle>{t(titleId)}</HeaderTitle>,
  headerLeft: () => <BackButtonNativeStack />,
});

/** The payroll account's two-factor switch: the details, the password to turn it off, the success. */
export function TwoFaSettingStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={CREWBASE_TWO_FA_DETAILS} component={TwoFaDetail} options={titled('settings.security_settings.two_fa')} />
      <Stack.Screen name={CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD} component={EnterPassword} options={titled('settings.security_settings.change_password.current_password')} />
      <Stack.Screen name={CREWBASE_TWO_FA_DISABLE_SUCCESS} component={DisableSuccess} options={{ headerShown: false, title: t('settings.security_settings.two_fa_lx.success') }} />
    </Stack.Navigator>
  );
}
