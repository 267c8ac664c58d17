import type { ShopProductDetails, ShopProductVariant } from '../../common/graphql/shopTypes';

/** One line of the order: a variant with the units chosen, and the product's currency and service fee. */
export type OrderLine = ShopProductVariant & { selectedQuantity: number; currency?: string | null; serviceFee?: number | null };

/** The product as the pickers read it. */
export type PickerProduct = Pick<ShopProductDetails, 'name' | 'title' | 'productType' | 'productVariants' | 'currency' | 'serviceFee'>;

/** The lines with one variant's quantity changed, every other line as it was. */
export const withQuantity = (lines: readonly OrderLine[], variantCode: OrderLine['variantCode'], quantity: number): OrderLine[] =>
  lines.map((line) => (line.variantCode === variantCode ? { ...line, selectedQuantity: quantity } : line));

/** What the store's variant events say of the product. */
export const productFieldsOf = (product: PickerProduct | null | undefined) => ({ productName: product?.name ?? '', productCategory: product?.productType ?? '' });
