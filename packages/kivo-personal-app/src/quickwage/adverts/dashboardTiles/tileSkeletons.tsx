/*
 * Draws the placeholders that stand in for Quickwage tiles while they load, singly or as a row of
 * two. The single tiles take their size from the shared tile geometry, and the rows are built from
 * them, so a change to that geometry reaches both.
 */
import { Box, Skeleton, useTheme } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { kivoTileSize } from './tileGeometry';

export type SkeletonLayoutProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A first-generation tile while it loads: its picture block and two text lines. */
export function QuickwageKivoTileSkeleton({ style, testID }: SkeletonLayoutProps) {
  const theme = useTheme();
  // The two text bars are shares of this width: a width of 200 gives bars of 180 and 60.
  const { width, height } = kivoTileSize();
  return (
    <Box testID={testID} style={[{ width }, style]}>
      <Skeleton width={width} height={height} radius="large" />
      <Skeleton width={width * 0.9} height={theme.typography.body.lineHeight} radius="small" style={{ marginTop: theme.space.small }} />
      <Skeleton width={width * 0.3} height={theme.typography.caption.lineHeight} radius="small" style={{ marginTop: theme.space.small }} />
    </Box>
  );
}

/** The first carousel while it loads. */
export function QuickwageKivoCarouselSkeleton({ style, testID }: SkeletonLayoutProps) {
  // The row's gap spaces the two tiles, so they are given no margin of their own here.
  return (
    <Box testID={testID} flexDirection="row" gap="medium" paddingHorizontal="medium" style={style}>
      <QuickwageKivoTileSkeleton />
      <QuickwageKivoTileSkeleton />
    </Box>
  );
}

/** A V3 tile while it loads. */
export function QuickwageKivoTileSkeletonV3({ style, testID }: SkeletonLayoutProps) {
  // The V3 frame passes its own `style` through, so outer spacing set by the caller applies during
  // loading as well.
  const { width, height } = kivoTileSize();
  return <Skeleton testID={testID} width={width} height={height} radius="large" style={style} />;
}

/** The V3 row while it loads. */
export function QuickwageKivoCarouselSkeletonV3({ style, testID = 'quickwage-kivo-carousel-skeleton' }: SkeletonLayoutProps) {
  return (
    <Box testID={testID} flexDirection="row" gap="small" marginTop="small" style={style}>
      <QuickwageKivoTileSkeletonV3 />
      <QuickwageKivoTileSkeletonV3 />
    </Box>
  );
}
