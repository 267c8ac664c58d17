/*
 * Draws one offer card of fixed size in layers: the background picture, the logo, the darkening
 * bands and last the white texts. Later children paint over earlier ones, so this order is what
 * keeps the texts readable on a bright picture. Either picture may be absent and is then left out,
 * while the bands and texts are still drawn.
 */
import { Dashboard, Typography, useTheme } from '@orvane/nimbo-design';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { scale } from '../../common/theme/scale';

export type CashbackTileProps = {
  backgroundSource?: string | null;
  logoSource?: string | null;
  title: string;
  subtitle: string;
  onPress?: () => void;
  /**
   * Required, so each caller has to decide; when false the tile renders nothing at all.
   */
  permission: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scaled sizes are worked out once, when the module loads, and then stay fixed.
 */
export const TILE_WIDTH = scale(252);
export const TILE_HEIGHT = scale(160);
const LOGO_SIZE = scale(34);
/** Black at these alphas in six even stops: the lower card darkens so its light text reads. */
export const GRADIENT_ALPHAS = [0, 0.05, 0.15, 0.25, 0.35, 0.45] as const;

/** A picture tile of one travel offer, its texts over a darkening lower part. */
export function CashbackTile({ backgroundSource, logoSource, title, subtitle, onPress, permission, style, testID }: CashbackTileProps) {
  const theme = useTheme();
  // This return has to stay below `useTheme`: hooks must run in the same order on every render,
  // also when `permission` changes between two of them.
  if (!permission) return null;
  // With a medium space of 12, the darkening starts 4 * 12 = 48 below the card's top.
  const gradientTop = 4 * theme.space.medium;
  // Splits the rest of the card evenly, so the bands together reach the bottom edge: a height of
  // 160 with a start at 48 would give (160 - 48) / 6, about 18.7 each. The count follows the
  // array, so another alpha makes thinner bands; the alphas are also the bands' keys and must stay
  // distinct.
  const bandHeight = (TILE_HEIGHT - gradientTop) / GRADIENT_ALPHAS.length;
  return (
    <Dashboard.WidgetCard
      testID={testID}
      onPress={onPress}
      accessibilityLabel={`${title} ${subtitle}`}
      style={[{ width: TILE_WIDTH, height: TILE_HEIGHT, marginLeft: theme.space.smallMedium, padding: 0, overflow: 'hidden' }, style]}
    >
      {backgroundSource ? <Image source={{ uri: backgroundSource }} style={[StyleSheet.absoluteFill, { borderRadius: theme.radii.xlarge }]} /> : null}
      {logoSource ? (
        <Image
          source={{ uri: logoSource }}
          style={{ position: 'absolute', top: theme.space.medium, left: theme.space.medium, width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: theme.radii.medium }}
        />
      ) : null}
      {/* Without a gradient view on every platform, six bands of rising alpha stand in for it. */}
      <View testID={testID ? `${testID}-gradient` : undefined} style={[styles.gradient, { top: gradientTop, borderBottomLeftRadius: theme.radii.xlarge, borderBottomRightRadius: theme.radii.xlarge }]}>
        {GRADIENT_ALPHAS.map((alpha) => (
          <View key={alpha} style={{ height: bandHeight, backgroundColor: `rgba(0, 0, 0, ${alpha})` }} />
        ))}
      </View>
      <View style={[styles.texts, { left: theme.space.medium, right: theme.space.medium, bottom: theme.space.medium }]}>
        <MoneyTitle level={4} typeface="playful" style={styles.light} numberOfLines={1}>
          {title}
        </MoneyTitle>
        <Typography variant="caption" style={styles.light} numberOfLines={1}>
          {subtitle}
        </Typography>
      </View>
    </Dashboard.WidgetCard>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  texts: { position: 'absolute' },
  light: { color: '#FFFFFF' },
});
