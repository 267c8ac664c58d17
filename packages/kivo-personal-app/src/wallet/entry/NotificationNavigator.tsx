/*
 * Wraps the incentive page in a stack of its own, without a header. The route name comes from the
 * shared `MoneyStackRoutes`, used as key in the parameter type, the screen table and the title
 * table, so the three cannot drift apart.
 */
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { TransactWithIncentiveModal } from './TransactWithIncentiveModal';

type NotificationParamList = { [MoneyStackRoutes.TRANSACT_WITH_INCENTIVE]: undefined };

const Stack = routeTableStack<NotificationParamList>(
  { [MoneyStackRoutes.TRANSACT_WITH_INCENTIVE]: TransactWithIncentiveModal },
  { [MoneyStackRoutes.TRANSACT_WITH_INCENTIVE]: 'Get $10 on us' },
);

/** The screens the money push messages open. */
export function NotificationNavigator() {
  return <Stack initialRouteName={MoneyStackRoutes.TRANSACT_WITH_INCENTIVE} screenOptions={noHeader} />;
}
