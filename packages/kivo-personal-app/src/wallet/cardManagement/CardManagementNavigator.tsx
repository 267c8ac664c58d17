import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import {
  RedeemNPWithKivoCardIntroductionScreen,
  RedeemNPWithKivoCardSettingScreen,
} from '../../nimboPoints/kivoCard/RedeemNPWithKivoCardScreens';
import type { CardManagementParamList } from './cardManagementRoutes';
import { CardManagementDashboardScreen } from './CardManagementDashboardScreen';

const Stack = createNativeStackNavigator<CardManagementParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The card's dashboard and the points-on-card screens. */
export function CardManagementNavigator() {
  return (
    <Stack.Navigator initialRouteName="CardManagementDashboard" screenOptions={screenOptions}>
      <Stack.Screen name="CardManagementDashboard" component={CardManagementDashboardScreen} />
      <Stack.Screen name="RedeemNPWithKivoCardIntro" component={RedeemNPWithKivoCardIntroductionScreen} />
      <Stack.Screen name="RedeemNPWithKivoCardSetting" component={RedeemNPWithKivoCardSettingScreen} />
    </Stack.Navigator>
  );
}
