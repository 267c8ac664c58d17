/*
 * Builds one stack from a screen table and a title table keyed by the same route names, starting
 * at the list.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import type { OrderDetailsParams } from '../purchases/orderRecords';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderHistoryScreen } from './OrderHistoryScreen';

/**
 * The list takes no params, while the details route needs enough to find its purchase among the
 * orders already loaded.
 */
export type OrderHistoryParamList = { OrderHistory: undefined; OrderDetails: OrderDetailsParams };

const Stack = routeTableStack<OrderHistoryParamList>(
  { OrderHistory: OrderHistoryScreen, OrderDetails: OrderDetailScreen as never },
  { OrderHistory: 'Order history', OrderDetails: 'Order details' },
);

/** The order list and a bought card's details. */
export function OrderHistoryNavigator() {
  return <Stack initialRouteName="OrderHistory" screenOptions={noHeader} />;
}
