import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENTRIES_ACROSS, LABEL_MAX_WIDTH, TILE_MAX_SIDE } from '../rows/shortcutSizes';

export type ItemProps = {
  onPress: () => void;
  label?: string;
  /** A design-kit icon name. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** One entry of the older rows: a round tile with its icon and the label under it; no badge. */
export function Item({ onPress, label, icon, style }: ItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  if (!icon || !label) return null;
  // Five entries fit across the screen inside the row's side padding.
  const side = Math.min(TILE_MAX_SIDE, (width - 2 * theme.space.medium) / ENTRIES_ACROSS);
  return (
    <Pressable
      testID="shortcut-item-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[{ alignItems: 'center', gap: theme.space.xsmall }, style]}
    >
      <View
        testID="button-icon"
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.colors.highlightedSurface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon={icon as IconName} size="small" />
      </View>
      <Typography variant="caption" color="onDefaultGlobalSurface" align="center" numberOfLines={2} style={{ maxWidth: LABEL_MAX_WIDTH }}>
        {label}
      </Typography>
    </Pressable>
  );
}
