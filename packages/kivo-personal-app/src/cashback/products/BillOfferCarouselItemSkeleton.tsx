/*
 * Draws a bill offer tile's placeholder from blocks whose widths all derive from one scaled width.
 * The bars take their heights from the theme's line heights, so they stand as tall as lines of
 * text.
 */
import { Skeleton, useTheme } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../common/theme/scale';

/** A bill offer tile's place while loading: its picture and three lines. */
export function BillOfferCarouselItemSkeleton({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  // The picture keeps a 140 to 96 ratio at any scale: a width of 280 gives a height of 192.
  const width = scale(140, 'width');
  return (
    <View testID={testID} role="progressbar" accessibilityLabel="Loading" style={[{ width, gap: theme.space.small }, style]}>
      <Skeleton width={width} height={(width * 96) / 140} radius="medium" />
      <Skeleton width={width * 0.9} height={theme.typography.label.lineHeight} radius="none" />
      <Skeleton width={width * 0.6} height={theme.typography.label.lineHeight} radius="none" />
      <Skeleton width={width * 0.8} height={theme.typography.caption.lineHeight} radius="none" />
    </View>
  );
}
