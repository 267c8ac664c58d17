import { useTheme } from '@orvane/nimbo-design';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ProductItemSkeleton } from './ProductItemSkeleton';

export type DefaultProductItemSkeletonProps = { heightRatio?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A grid tile's place while loading: half the screen less the gaps, 10/17 as high unless told, with a large space below. */
export function DefaultProductItemSkeleton({ heightRatio = 10 / 17, style, testID = 'product-item-skeleton' }: DefaultProductItemSkeletonProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = (screenWidth - 3 * theme.space.medium) / 2;
  return <ProductItemSkeleton imgWidth={width} imgHeight={width * heightRatio} style={[{ marginBottom: theme.space.large }, style]} testID={testID} />;
}
