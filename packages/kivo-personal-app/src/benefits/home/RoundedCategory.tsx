/*
 * Draws one category as a round icon with a label beneath it and an optional badge in the corner,
 * plus a placeholder of a similar shape for loading. Nothing here fetches or looks anything up:
 * the caller supplies the icon names and the press handler.
 */
import { Icon, Skeleton, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIPad } from '../../common/searchBars/deviceKeyboard';

/**
 * `label` is the visible text and also names the badge for accessibility, while
 * `accessibilityLabel` names the whole button. `icon` is optional in type, yet it decides whether
 * anything is drawn.
 */
export type RoundedCategoryProps = {
  accessibilityLabel?: string;
  badgeIcon?: IconName;
  icon?: IconName;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One circular category shortcut; a category without an icon draws nothing. */
export function RoundedCategory({ accessibilityLabel, badgeIcon, icon, label, onPress, style, testID }: RoundedCategoryProps) {
  const theme = useTheme();
  // This return must stay below the theme hook, so that the hook runs whether or not an icon is
  // given.
  if (!icon) return null;
  // The radius below is half of this size, 43 on an iPad and 28 elsewhere, which keeps the shape a
  // circle.
  const size = isIPad() ? 86 : 56;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[{ alignItems: 'center' }, style]}>
      <View
        testID="rounded-category-wrapper"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.defaultSurface,
          boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
        }}
      >
        <Icon icon={icon} testID={icon} />
        {badgeIcon ? (
          <View style={{ position: 'absolute', top: 0, right: 0 }}>
            <Icon icon={badgeIcon} size="small" intent="primary" testID={badgeIcon} accessibilityLabel={`${label} icon`} />
          </View>
        ) : null}
      </View>
      <Typography variant="caption" color="onDefaultGlobalSurface" align="center" numberOfLines={2} style={{ maxWidth: 80, marginTop: theme.space.xsmall }}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** A shortcut's place while the categories load. */
export function RoundedCategorySkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lower bar is as tall as one caption line, standing in for a one-line label.
  const theme = useTheme();
  return (
    <View style={[{ alignItems: 'center', gap: theme.space.xsmall }, style]}>
      <Skeleton width={56} height={56} radius="full" />
      <Skeleton width={56} height={theme.typography.caption.lineHeight} radius="small" />
    </View>
  );
}
