/*
 * Draws one pressable tile for a product from plain props and holds no state of its own. The
 * caller fixes the width and the picture's height, and the theme supplies spacing, radii and
 * colours. Kicker, subtitle, logo and picture drop out when their strings are missing or empty,
 * while the title is drawn regardless. The footer is rendered inside the pressable area, beneath
 * the texts.
 */
import { Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../common/theme/scale';

export type ProductItemProps = {
  imgSrc?: string;
  /**
   * Sets both the tile's width and the picture's, so the texts wrap or cut off at the picture's
   * edge. A width in `style` comes later in the style array and changes the tile but not the
   * picture.
   */
  imgWidth: number;
  imgHeight: number;
  /** A badge at the picture's bottom left. */
  logoSrc?: string;
  kicker?: string;
  title: string;
  subTitle?: string;
  subTitleIntent?: 'subdued' | 'primary';
  /**
   * Applies to the kicker, the title and the subtitle separately: 2 allows two lines for each of
   * them, not two in total.
   */
  numberOfLines?: number;
  renderFooter?: () => ReactNode;
  /**
   * Without it the tile is disabled and has no button role, so a screen reader does not announce
   * an action that isn't there.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Worked out once when the module loads and shared by all tiles.
 */
const LOGO_SIZE = scale(30, 'width');
/**
 * The Record type makes a newly added intent a compile error until it has a colour here.
 */
const SUBTITLE_COLORS: Record<NonNullable<ProductItemProps['subTitleIntent']>, ColorKey> = {
  subdued: 'mutedOnDefaultGlobalSurface',
  primary: 'primary',
};

/** A product tile: the picture frame with its logo, then the kicker, the bold title and the subtitle. */
export function ProductItem({
  imgSrc,
  imgWidth,
  imgHeight,
  logoSrc,
  kicker,
  title,
  subTitle,
  subTitleIntent = 'subdued',
  numberOfLines = 1,
  renderFooter,
  onPress,
  style,
  testID,
}: ProductItemProps) {
  const theme = useTheme();
  // Colours the kicker as well as the subtitle, despite the prop's name; the title keeps its own
  // colour.
  const textColor = SUBTITLE_COLORS[subTitleIntent];
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      // Named by its visible texts.
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [{ width: imgWidth, opacity: pressed ? 0.5 : 1 }, style]}
    >
      {/* The frame shows even without a picture, so a row of tiles keeps its shape. */}
      <View style={{ width: imgWidth, height: imgHeight, borderRadius: theme.radii.medium, backgroundColor: theme.colors.defaultGlobalSurface, overflow: 'hidden' }}>
        {imgSrc ? (
          <Image
            source={{ uri: imgSrc }}
            resizeMode="cover"
            accessibilityLabel="Product Image"
            style={{ width: imgWidth, height: imgHeight }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {logoSrc ? (
          <View
            style={[
              styles.logo,
              { left: theme.space.small, bottom: theme.space.small, borderRadius: theme.radii.small, backgroundColor: theme.colors.defaultGlobalSurface },
            ]}
          >
            <Image source={{ uri: logoSrc }} resizeMode="center" accessibilityLabel="Product Logo" style={styles.logoImage} />
          </View>
        ) : null}
      </View>
      {kicker ? (
        <Typography variant="caption" color={textColor} numberOfLines={numberOfLines} accessibilityLabel={kicker} style={{ marginTop: theme.space.small }}>
          {kicker}
        </Typography>
      ) : null}
      <Typography variant="label" numberOfLines={numberOfLines} accessibilityLabel={title} style={{ marginTop: theme.space.small }}>
        {title}
      </Typography>
      {subTitle ? (
        <Typography variant="caption" color={textColor} numberOfLines={numberOfLines} accessibilityLabel={subTitle} style={{ marginTop: theme.space.small }}>
          {subTitle}
        </Typography>
      ) : null}
      {renderFooter?.()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
});
