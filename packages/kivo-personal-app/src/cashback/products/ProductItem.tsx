import { Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// STAND-IN: the least product tile the cashback grids and carousels draw; the shop's own work completes it here.
export type ProductItemProps = {
  imgSrc?: string;
  imgWidth: number;
  imgHeight: number;
  /** A badge at the picture's bottom left. */
  logoSrc?: string;
  kicker?: string;
  title: string;
  subTitle?: string;
  subTitleIntent?: 'subdued' | 'primary';
  numberOfLines?: number;
  renderFooter?: () => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOGO_SIZE = 32;
const SUBTITLE_COLORS: Record<NonNullable<ProductItemProps['subTitleIntent']>, ColorKey> = {
  subdued: 'mutedOnDefaultGlobalSurface',
  primary: 'primary',
};

/** A product tile: the picture with its logo, then the kicker, the bold title and the subtitle. */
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      // Named by its visible texts.
      onPress={onPress}
      disabled={!onPress}
      style={[{ width: imgWidth, gap: theme.space.xsmall }, style]}
    >
      {imgSrc ? (
        <View>
          <Image source={{ uri: imgSrc }} style={{ width: imgWidth, height: imgHeight, borderRadius: theme.radii.medium }} accessibilityIgnoresInvertColors />
          {logoSrc ? (
            <Image
              source={{ uri: logoSrc }}
              style={[styles.logo, { left: theme.space.small, bottom: theme.space.small, borderRadius: theme.radii.small }]}
            />
          ) : null}
        </View>
      ) : null}
      {kicker ? (
        <Typography variant="caption" numberOfLines={numberOfLines}>
          {kicker}
        </Typography>
      ) : null}
      <Typography variant="label" numberOfLines={numberOfLines}>
        {title}
      </Typography>
      {subTitle ? (
        <Typography variant="caption" color={SUBTITLE_COLORS[subTitleIntent]} numberOfLines={numberOfLines}>
          {subTitle}
        </Typography>
      ) : null}
      {renderFooter?.()}
    </Pressable>
  );
}

const styles = StyleSheet.create({ logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE } });
