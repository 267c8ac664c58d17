import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';

import { ENTRIES_ACROSS, LABEL_MAX_WIDTH, TILE_MAX_SIDE } from './shortcutSizes';

export type ItemProps = {
  onPress: () => void;
  /** The text shown under the tile, which also names the button. */
  label?: string;
  /** A design-kit icon name. */
  icon?: string;
  visibleBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The round tile's test id. */
  tileTestID?: string;
};

/** One shortcut: a round tile with its icon, the label under it, and a dot when something waits. */
export function Item({ onPress, label, icon, visibleBadge = false, style, tileTestID = 'shortcut-item-tile' }: ItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  if (!icon || !label) return null;
  // Five entries fit across the screen inside the row's side padding.
  const side = Math.min(TILE_MAX_SIDE, (width - 2 * theme.space.medium) / ENTRIES_ACROSS);
  const badgeSide = theme.space.small;
  return (
    <Pressable
      testID="shortcut-item-button"
      accessibilityRole="button"
      accessibilityLabel={visibleBadge ? t('pillar.kivo.dashboard.shortcuts.with_badge', { label }) : label}
      onPress={() => onPress()}
      style={[{ alignItems: 'center', gap: theme.space.xsmall }, style]}
    >
      <View
        testID={tileTestID}
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.colors.highlightedSurface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* A name the kit lacks leaves the tile empty; the entry still leads where it should. */}
        <Icon icon={icon as IconName} size="small" />
        {visibleBadge ? (
          <View
            testID="shortcut-item-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: badgeSide,
              width: badgeSide,
              height: badgeSide,
              borderRadius: badgeSide / 2,
              backgroundColor: theme.colors.danger,
            }}
          />
        ) : null}
      </View>
      <Typography variant="caption" color="onDefaultGlobalSurface" align="center" numberOfLines={2} style={{ maxWidth: LABEL_MAX_WIDTH }}>
        {label}
      </Typography>
    </Pressable>
  );
}
