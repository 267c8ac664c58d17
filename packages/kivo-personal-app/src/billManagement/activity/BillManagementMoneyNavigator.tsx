/*
 * Wraps the billing activity screen in a stack of its own, which hosts register as a single screen
 * and enter by route name.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { BillingActivityScreen } from './BillingActivityScreen';
import { BILLING_ACTIVITY_ROUTE, type BillManagementMoneyParamList } from './billingActivityRoutes';

/**
 * Both tables use the same route key: the first gives its screen, the second its title.
 */
const Stack = routeTableStack<BillManagementMoneyParamList>({ [BILLING_ACTIVITY_ROUTE]: BillingActivityScreen }, { [BILLING_ACTIVITY_ROUTE]: 'Billing activity' });

/** The billing activity of a held bill, without a header. */
export function BillManagementMoneyNavigator() {
  return <Stack initialRouteName={BILLING_ACTIVITY_ROUTE} screenOptions={noHeader} />;
}
