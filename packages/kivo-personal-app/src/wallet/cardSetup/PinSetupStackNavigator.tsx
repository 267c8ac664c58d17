import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import type { PinSetupParamList } from './cardSetupRoutes';
import { ChoosePinScreen } from './screens/ChoosePinScreen';
import { RepeatedPinScreen } from './screens/RepeatedPinScreen';

const Stack = createNativeStackNavigator<PinSetupParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The two PIN entries, shared by card set-up, the PIN reset and the replacement card. */
export function PinSetupStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ChoosePin" screenOptions={screenOptions}>
      <Stack.Screen name="ChoosePin" component={ChoosePinScreen} />
      <Stack.Screen name="RepeatedPin" component={RepeatedPinScreen} />
    </Stack.Navigator>
  );
}
