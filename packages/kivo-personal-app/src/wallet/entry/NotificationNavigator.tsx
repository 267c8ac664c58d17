import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { noHeader } from '../../common/outcome/stackOptions';
import { TransactWithIncentiveModal } from './TransactWithIncentiveModal';

const Stack = createNativeStackNavigator();

/** The screens the money push messages open. */
export function NotificationNavigator() {
  return (
    <Stack.Navigator initialRouteName={MoneyStackRoutes.TRANSACT_WITH_INCENTIVE} screenOptions={noHeader}>
      <Stack.Screen name={MoneyStackRoutes.TRANSACT_WITH_INCENTIVE} component={TransactWithIncentiveModal} />
    </Stack.Navigator>
  );
}
