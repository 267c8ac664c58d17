import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN } from '../routes/twoFactorRouteNames';
import { LedgerixMethodsOverview } from './LedgerixMethodsOverview';

const Stack = createNativeStackNavigator();

/**
 * The security settings' two-factor entry for a payroll login: the account's own methods, read
 * from the server. A method's detail, its set-up and its turn-off sit beside the portal's screens
 * and are reached from here by name.
 */
export function TwoFactorSettingsLxStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  const title = t('settings.security_settings.two_fa');
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={TWO_STEPS_FACTOR_LX_DETAIL_SCREEN}
        component={LedgerixMethodsOverview}
        options={{ title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> }}
      />
    </Stack.Navigator>
  );
}
