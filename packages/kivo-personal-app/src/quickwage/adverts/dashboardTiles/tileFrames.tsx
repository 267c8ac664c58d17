import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kivoTileSize, kivoTileSizeV3 } from './tileGeometry';
import { QuickwageKivoTileSkeleton, QuickwageKivoTileSkeletonV3 } from './tileSkeletons';

const PRODUCT_IMAGE_LABEL = 'Product Image';

// The web names a tile from what it shows, so its name holds its visible text; phones read the label.
const nativeLabel = (label: string | undefined) => (Platform.OS === 'web' ? undefined : label);

function TilePicture({ imgSrc, imgContent, width, height }: { imgSrc?: string; imgContent?: ReactNode; width: number; height: number }) {
  const theme = useTheme();
  return (
    // Without a picture the tile keeps its place in the brand colour, its content drawn on that.
    <View style={{ width, height, borderRadius: theme.radii.large, overflow: 'hidden', backgroundColor: imgSrc ? undefined : theme.colors.primary }}>
      {imgSrc ? <Image source={{ uri: imgSrc }} resizeMode="cover" accessibilityLabel={PRODUCT_IMAGE_LABEL} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.content}>{imgContent}</View>
    </View>
  );
}

export type QuickwageKivoTileBaseProps = {
  imgContent?: ReactNode;
  imgHeight?: number;
  imgSrc?: string;
  imgWidth?: number;
  isLoading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  subTitle?: string;
  testID: string;
  title: string;
};

/** The first-generation tile: a picture, a title and an optional subtitle. */
export function QuickwageKivoTileBase({
  imgContent,
  imgHeight,
  imgSrc,
  imgWidth,
  isLoading,
  onPress,
  style,
  subTitle,
  testID,
  title,
}: QuickwageKivoTileBaseProps) {
  const theme = useTheme();
  if (isLoading) return <QuickwageKivoTileSkeleton testID={`${testID}-skeleton`} style={{ marginRight: theme.space.medium }} />;
  const size = kivoTileSize();
  const width = imgWidth ?? size.width;
  const height = imgHeight ?? size.height;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={nativeLabel(title)} style={[{ width }, style]}>
      <TilePicture imgSrc={imgSrc} imgContent={imgContent} width={width} height={height} />
      <Box marginTop="small">
        <Typography variant="label" testID={`${testID}-title`}>
          {title}
        </Typography>
        {subTitle ? (
          <Typography variant="caption" testID={`${testID}-subtitle`}>
            {subTitle}
          </Typography>
        ) : null}
      </Box>
    </Pressable>
  );
}

export type QuickwageKivoTileBaseV3Props = {
  imgContent?: ReactNode;
  imgSrc?: string;
  imgWidth?: number;
  isLoading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The tile has no visible title; this names it for screen readers. */
  accessibilityLabel?: string;
};

/** The V3 tile: a picture only, its content drawn on it. */
export function QuickwageKivoTileBaseV3({ imgContent, imgSrc, imgWidth, isLoading, onPress, style, testID, accessibilityLabel }: QuickwageKivoTileBaseV3Props) {
  if (isLoading) return <QuickwageKivoTileSkeletonV3 testID={`${testID}-skeleton`} style={style} />;
  const { width, height } = kivoTileSizeV3(imgWidth);
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={nativeLabel(accessibilityLabel)} style={[{ width, height }, style]}>
      <TilePicture imgSrc={imgSrc} imgContent={imgContent} width={width} height={height} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
