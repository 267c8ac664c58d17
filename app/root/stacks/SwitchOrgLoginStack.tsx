/*
 * Wraps the organisation login screen in a native stack of its own, which gives it a header with
 * the app's back button although MainNavigator hides its headers.
 */
import './addDrawnLaterTexts';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { SwitchOrgLoginScreen, type SwitchOrgLoginStackParams } from '@app/session/orgSwitch/orgSwitch.parts';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import { SWITCH_ORG_LOGIN_SCREEN } from '../../navigation/routes/routeNames';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

const Stack = createNativeStackNavigator<SwitchOrgLoginStackParams>();

/** The payroll login of a Crewbase organisation that needs its own. */
export function SwitchOrgLoginStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // The empty headerTitle keeps text out of the bar, while the screen's title stays in its
  // options, where the document title is read from: "Orvane – Payroll login".
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, headerTitle: '', headerLeft: () => <BackButtonNativeStack /> }}>
      <Stack.Screen name={SWITCH_ORG_LOGIN_SCREEN} component={SwitchOrgLoginScreen} options={{ title: t('navigation.title.switch_org_login') }} />
    </Stack.Navigator>
  );
}
