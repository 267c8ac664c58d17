/*
 * Sizes a product tile from the window width and the theme's medium space, following changes such
 * as a rotation.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useWindowDimensions } from 'react-native';

import { ProductItem, type ProductItemProps } from '../products/ProductItem';
import { gridTileSize } from './cashbackTileSizes';

export type CashbackGridItemProps = Omit<ProductItemProps, 'imgWidth' | 'imgHeight'> & Partial<Pick<ProductItemProps, 'imgWidth' | 'imgHeight'>>;

/** A cashback tile of a two-column grid; what the caller passes wins. */
export function CashbackGridItem(props: CashbackGridItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A prop passed as undefined still replaces the default before it; leave the key out to keep
  // that default.
  return <ProductItem numberOfLines={1} {...gridTileSize(width, theme.space.medium)} {...props} />;
}
