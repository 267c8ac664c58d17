import type { ShopProductDetails, ShopProductVariant } from '../../common/graphql/shopTypes';
import type { OrderLine } from '../productDetail/orderLines';

const isActive = (variant: ShopProductVariant) => (variant.status ?? '').toLowerCase() === 'active';
const variantsOf = (product: Pick<ShopProductDetails, 'productVariants'> | undefined) =>
  (product?.productVariants ?? []).filter((variant): variant is ShopProductVariant => variant !== null && variant !== undefined);

/** A gift card sold in two or more active values takes the amount picker; every other product the quantity pickers. */
export const takesAmountPicker = (product: Pick<ShopProductDetails, 'productType' | 'productVariants'> | undefined): boolean =>
  product?.productType === 'giftcard' && variantsOf(product).filter(isActive).length > 1;

/**
 * The lines an order starts with: one per active variant, each at 0 since the several-line picker
 * starts with none chosen; a single line starts at the quantity the list prepared.
 */
export function startingLinesOf(product: Pick<ShopProductDetails, 'productVariants' | 'currency' | 'serviceFee'> | undefined, quantity = 1): OrderLine[] {
  const active = variantsOf(product).filter(isActive);
  return active.map((variant) => ({
    ...variant,
    selectedQuantity: active.length === 1 ? quantity : 0,
    currency: product?.currency,
    serviceFee: product?.serviceFee ?? 0,
  }));
}

/** Nothing can be ordered when no line is in stock. */
export const isOutOfStock = (lines: readonly OrderLine[]): boolean => lines.length > 0 && !lines.some((line) => line.stockAvailable === true);
