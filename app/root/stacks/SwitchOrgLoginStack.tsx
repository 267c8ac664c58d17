import { useTheme } from '@orvane/nimbo-design';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { SwitchOrgLoginScreen, type SwitchOrgLoginStackParams } from '@app/session/orgSwitch/orgSwitch.parts';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import { SWITCH_ORG_LOGIN_SCREEN } from '../../navigation/routes/routeNames';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';

const Stack = createNativeStackNavigator<SwitchOrgLoginStackParams>();

/** The payroll login of a Crewbase organisation that needs its own. */
export function SwitchOrgLoginStack() {
  const surface = useTheme().colors.defaultGlobalSurface;
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ headerTitle: '', headerLeft: () => <BackButtonNativeStack />, headerStyle: { backgroundColor: surface } }}>
      <Stack.Screen name={SWITCH_ORG_LOGIN_SCREEN} component={SwitchOrgLoginScreen} options={{ title: t('navigation.title.switch_org_login') }} />
    </Stack.Navigator>
  );
}
