import { ProductItem, type ProductItemProps } from '../products/ProductItem';
import { ProductItemSkeleton, type ProductItemSkeletonProps } from '../products/ProductItemSkeleton';
import { carouselTileSize } from './cashbackTileSizes';

export type CashbackCarouselItemProps = Omit<ProductItemProps, 'imgWidth' | 'imgHeight'> & Partial<Pick<ProductItemProps, 'imgWidth' | 'imgHeight'>>;

/** A cashback tile of a carousel; what the caller passes wins. */
export function CashbackCarouselItem(props: CashbackCarouselItemProps) {
  return <ProductItem numberOfLines={1} {...carouselTileSize()} {...props} />;
}

/** A carousel tile's place while loading; its size always is the tile's. */
export function CashbackCarouselItemSkeleton(props: Omit<ProductItemSkeletonProps, 'imgWidth' | 'imgHeight'>) {
  return <ProductItemSkeleton {...props} {...carouselTileSize()} />;
}
