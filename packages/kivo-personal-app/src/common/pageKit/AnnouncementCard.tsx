import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { resolveMoneyColor, type MoneyColorName } from './moneyColors';
import { MoneyTitle } from './MoneyTitle';

export type AnnouncementCardProps = {
  title?: string;
  description?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  backgroundColor?: MoneyColorName;
  accessibilityLabel?: string;
};

const IMAGE_HEIGHT = 250;
// Corner radii of the kit's two largest steps, which its radius scale does not reach.
const CARD_RADIUS = 24;
const PANEL_RADIUS = 32;

/** A picture with a notice under it, for features not offered in a region yet. */
export function AnnouncementCard({
  title,
  description,
  subtitle,
  image,
  backgroundColor = 'defaultGlobalSurface',
  accessibilityLabel,
}: AnnouncementCardProps) {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.card, { borderRadius: CARD_RADIUS }]}>
      <View style={styles.imageArea}>
        {image ? <Image source={image} resizeMode="cover" style={styles.image} /> : null}
      </View>
      <Box
        padding="medium"
        style={{
          backgroundColor: resolveMoneyColor(theme, backgroundColor),
          borderTopLeftRadius: PANEL_RADIUS,
          borderTopRightRadius: PANEL_RADIUS,
          marginTop: -theme.space.medium,
        }}
      >
        {title ? (
          <MoneyTitle level={3} typeface="playful" align="center">
            {title}
          </MoneyTitle>
        ) : null}
        {description ? (
          <Typography variant="body" style={{ marginTop: theme.space.large }}>
            {description}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography variant="body" style={{ marginTop: theme.space.medium, fontSize: theme.fontSizes.small }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  imageArea: { height: IMAGE_HEIGHT, overflow: 'hidden' },
  // Twice the area's height from its top, so the picture's upper half shows.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: IMAGE_HEIGHT * 2 },
});
