/*
 * Draws grey blocks in the proportions of a product tile, sized from the same picture width and
 * height that the tile takes, so the layout shifts little when the product arrives.
 */
import { Skeleton, useTheme } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ProductItemSkeletonProps = { imgWidth: number; imgHeight: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The place of a product tile while it loads: its picture and two text lines. */
export function ProductItemSkeleton({ imgWidth, imgHeight, style, testID }: ProductItemSkeletonProps) {
  const theme = useTheme();
  // The line widths are shares of the picture: for an imgWidth of 140 the first is 126 and the
  // second 42.
  return (
    <View testID={testID} role="progressbar" accessibilityLabel="Loading" style={[{ width: imgWidth, gap: theme.space.small }, style]}>
      <Skeleton width={imgWidth} height={imgHeight} radius="medium" />
      <Skeleton width={imgWidth * 0.9} height={theme.typography.label.lineHeight} radius="none" />
      <Skeleton width={imgWidth * 0.3} height={theme.typography.caption.lineHeight} radius="none" />
    </View>
  );
}
