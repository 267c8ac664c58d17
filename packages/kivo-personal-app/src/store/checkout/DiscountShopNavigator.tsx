/*
 * Registers the product page and the two payment outcomes as one stack, typed by the shared route
 * list.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import type { DiscountShopParamList } from './discountShopRoutes';
import { PaymentFailedScreen, PaymentSuccessScreen } from './outcomeScreens';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * Built once at module level: made inside the component, it would be a new component type on each
 * render and its screens would lose their state.
 */
const Stack = routeTableStack<DiscountShopParamList>(
  { ProductDetail: ProductDetailScreen, PaymentSuccess: PaymentSuccessScreen, PaymentFailed: PaymentFailedScreen },
  { ProductDetail: 'Gift card', PaymentSuccess: 'Your order has been processed', PaymentFailed: 'Payment failed' },
);

/** The checkout of one gift-card product and its two outcomes. */
export function DiscountShopNavigator() {
  return <Stack screenOptions={noHeader} />;
}
