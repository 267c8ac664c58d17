/*
 * Lays out a full-height message page. The upper box takes the height that the actions leave,
 * which centres the message and pushes the actions to the foot. A missing picture or subtitle
 * renders nothing, so it leaves no gap. The picture is a square of 40% of the window width, so a
 * 400-wide window gives 160.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { Dimensions, Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * wrapperStyle is merged after the page's own padding, so a paddingTop given there replaces the
 * safe-area one.
 */
export type SuccessScreenProps = { title: string; subtitle?: string; imageSource?: ImageSourcePropType; actions?: ReactNode; wrapperStyle?: StyleProp<ViewStyle> };

/** A full-page success message: picture, title and subtitle in the middle, the actions at the foot. */
export function SuccessScreen({ title, subtitle = '', imageSource, actions, wrapperStyle }: SuccessScreenProps) {
  const theme = useTheme();
  // The page pads itself clear of notches and system bars, so a caller can show it edge to edge.
  const insets = useSafeAreaInsets();
  // Measured once, as the page first appears.
  const [imageSize] = useState(() => Dimensions.get('window').width * 0.4);
  return (
    <Box
      flex={1}
      style={[{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingHorizontal: theme.space.medium }, wrapperStyle]}
    >
      <Box flex={1} alignItems="center" justifyContent="center" gap="medium">
        {imageSource ? <Image source={imageSource} resizeMode="contain" style={{ width: imageSize, height: imageSize }} accessibilityIgnoresInvertColors /> : null}
        <Typography variant="title" accessibilityRole="header" align="center" style={{ fontWeight: '700', fontSize: 28 }}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body" align="center" color="mutedOnDefaultGlobalSurface">
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      <Box alignItems="center">{actions}</Box>
    </Box>
  );
}
