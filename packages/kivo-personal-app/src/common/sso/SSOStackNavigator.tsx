import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Pillar } from '../navigation/pillars';
import { noHeader } from '../outcome/stackOptions';
import { SSO_ERROR_SCREEN } from './showSSOError';
import { SSOErrorScreen } from './SSOErrorScreen';

export type SSOStackParamList = { [SSO_ERROR_SCREEN]: { pillar?: Pillar } | undefined };

const Stack = createNativeStackNavigator<SSOStackParamList>();

/** Opened over a money pillar when sign-on failed or was cancelled. */
export function SSOStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={SSO_ERROR_SCREEN} screenOptions={noHeader}>
      <Stack.Screen name={SSO_ERROR_SCREEN} component={SSOErrorScreen} />
    </Stack.Navigator>
  );
}
