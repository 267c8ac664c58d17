import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { DISCOUNT_SHOP_STACK } from '../checkout/discountShopRoutes';

/** Opens the checkout's product detail; the list has already handed the product to the shop store. */
export function openProductDetail(productCode: string | null | undefined): void {
  if (!productCode) return;
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: DISCOUNT_SHOP_STACK, params: { screen: 'ProductDetail', params: { productCode } } });
}
