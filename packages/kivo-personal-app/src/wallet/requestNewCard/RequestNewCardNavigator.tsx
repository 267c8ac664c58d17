import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { PinSetupStackNavigator } from '../cardSetup/PinSetupStackNavigator';
import { withNDTheme } from '../cardSetup/withNDTheme';
import { useClearCardPinOnClose } from '../onboarding/cardPinHolder';
import type { RequestNewCardParamList } from './requestNewCardRoutes';
import { ConfirmMailingAddressScreen } from './screens/ConfirmMailingAddressScreen';
import { ReportCardScreen } from './screens/ReportCardScreen';
import { RequestNewCardErrorScreen } from './screens/RequestNewCardErrorScreen';
import { RequestNewCardSuccessScreen } from './screens/RequestNewCardSuccessScreen';
import { SetPinErrorScreen } from './screens/SetPinErrorScreen';

const Stack = createNativeStackNavigator<RequestNewCardParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** A replacement for a damaged, lost or stolen card, its PIN and the outcome; the held PIN goes when it closes. */
function RequestNewCardStack() {
  useClearCardPinOnClose();
  return (
    <Stack.Navigator initialRouteName="ReportCard" screenOptions={screenOptions}>
      <Stack.Screen name="ReportCard" component={ReportCardScreen} />
      <Stack.Screen name="ConfirmMailingAddress" component={ConfirmMailingAddressScreen} />
      <Stack.Screen name="PinSetupStack" component={PinSetupStackNavigator} />
      <Stack.Screen name="SetPinError" component={SetPinErrorScreen} />
      <Stack.Screen name="RequestNewCardSuccess" component={RequestNewCardSuccessScreen} />
      <Stack.Screen name="RequestNewCardError" component={RequestNewCardErrorScreen} />
    </Stack.Navigator>
  );
}

export const RequestNewCardNavigator = withNDTheme(RequestNewCardStack);
