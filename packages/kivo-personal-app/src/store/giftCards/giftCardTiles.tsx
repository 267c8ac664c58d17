import { useTheme } from '@orvane/nimbo-design';
import { useWindowDimensions } from 'react-native';

import { ProductItem, type ProductItemProps } from '../../cashback/products/ProductItem';
import { ProductItemSkeleton, type ProductItemSkeletonProps } from '../../cashback/products/ProductItemSkeleton';
import { scale } from '../../common/theme/scale';
import { getDiscountPercentage } from '../pricing/rounding';
import type { ServiceFeePrices } from '../pricing/useServiceFeeFeature';

const carouselWidth = () => scale(140, 'width');
const CAROUSEL_RATIO = 96 / 140;
const GRID_RATIO = 116 / 171;

type TileProps = Omit<ProductItemProps, 'imgWidth' | 'imgHeight'> & { imgWidth?: number; imgHeight?: number };

/** A gift card in a carousel; the caller's own size wins. */
export function GiftCardCarouselItem({ imgWidth, imgHeight, ...props }: TileProps) {
  const width = carouselWidth();
  return <ProductItem {...props} imgWidth={imgWidth ?? width} imgHeight={imgHeight ?? width * CAROUSEL_RATIO} />;
}

/** A gift card in the two-column grid; the caller's own size wins. */
export function GiftCardGridItem({ imgWidth, imgHeight, ...props }: TileProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = (screenWidth - 3 * theme.space.medium) / 2;
  return <ProductItem {...props} imgWidth={imgWidth ?? width} imgHeight={imgHeight ?? width * GRID_RATIO} />;
}

/** A carousel gift card's place while loading: always the carousel's size. */
export function ProductItemCarouselSkeleton(props: Partial<ProductItemSkeletonProps>) {
  const width = carouselWidth();
  return <ProductItemSkeleton {...props} imgWidth={width} imgHeight={width * CAROUSEL_RATIO} />;
}

type Priced = { price?: number | null; discountPrice?: number | null; serviceFee?: number | null };

/**
 * The saving against the full price once the service fee is added, in whole percent; undefined when
 * there is none, so that a fee above the discount never reads as a saving.
 */
export function giftCardSaving(item: Priced, { getPriceWithFee }: Pick<ServiceFeePrices, 'getPriceWithFee'>): number | undefined {
  const price = item.price ?? 0;
  const discount = getDiscountPercentage(price, getPriceWithFee(item.discountPrice ?? price, item.serviceFee));
  return Number.isFinite(discount) && discount > 0 ? discount : undefined;
}
