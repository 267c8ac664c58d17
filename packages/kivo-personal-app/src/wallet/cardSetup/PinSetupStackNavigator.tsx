/*
 * Joins the choice of a PIN and its repeat into a small stack of their own, which starts at the
 * choice. Other flows nest it and pass the texts as parameters of `ChoosePin`, so the same pages
 * can serve different purposes.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import type { PinSetupParamList } from './cardSetupRoutes';
import { ChoosePinScreen } from './screens/ChoosePinScreen';
import { RepeatedPinScreen } from './screens/RepeatedPinScreen';

const Stack = routeTableStack<PinSetupParamList>(
  {
    ChoosePin: ChoosePinScreen,
    RepeatedPin: RepeatedPinScreen,
  },
  {
    ChoosePin: 'Choose your PIN',
    RepeatedPin: 'Repeat your PIN',
  },
);
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The two PIN entries, shared by card set-up, the PIN reset and the replacement card. */
export function PinSetupStackNavigator() {
  return <Stack initialRouteName="ChoosePin" screenOptions={screenOptions} />;
}
