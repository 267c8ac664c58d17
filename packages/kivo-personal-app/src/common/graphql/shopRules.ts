import type { Maybe } from './commonTypes';
import type { ShopProductVariant } from './shopTypes';

/** A variant is on sale when its status, in small letters, is "active". */
export function isVariantOnSale(variant: Maybe<Pick<ShopProductVariant, 'status'>>): boolean {
  return variant?.status?.toLowerCase() === 'active';
}
