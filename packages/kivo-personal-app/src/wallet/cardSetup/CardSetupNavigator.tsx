import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { useClearCardPinOnClose } from '../onboarding/cardPinHolder';
import type { CardSetupParamList } from './cardSetupRoutes';
import { PinSetupStackNavigator } from './PinSetupStackNavigator';
import { CardSetupCompleteScreen } from './screens/CardSetupCompleteScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { LoadingScreen } from './screens/LoadingScreen';
import { MailingAddressEditScreen } from './screens/MailingAddressEditScreen';
import { SuccessScreen } from './screens/SuccessScreen';
import { withNDTheme } from './withNDTheme';

const Stack = createNativeStackNavigator<CardSetupParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The card's PIN, order and outcome, and the onboarding's last page; the held PIN goes when it closes. */
function CardSetupStack() {
  useClearCardPinOnClose();
  return (
    <Stack.Navigator initialRouteName="PinSetupStack" screenOptions={screenOptions}>
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
      <Stack.Screen name="MailingAddressEdit" component={MailingAddressEditScreen} />
      <Stack.Screen name="Success" component={SuccessScreen} />
      <Stack.Screen name="Error" component={ErrorScreen} />
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="CardSetupComplete" component={CardSetupCompleteScreen} />
      <Stack.Screen name="PinSetupStack" component={PinSetupStackNavigator} />
    </Stack.Navigator>
  );
}

export const CardSetupNavigator = withNDTheme(CardSetupStack);
