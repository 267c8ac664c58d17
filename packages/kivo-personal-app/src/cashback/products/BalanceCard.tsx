/*
 * Draws a rounded, pressable balance pill and the placeholder that holds its place while loading.
 * Both leave the same themed margin on the right, and in both the caller's style comes last and so
 * overrides the defaults.
 */
import { Icon, Skeleton, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export type BalanceCardProps = {
  /**
   * Names the balance without its amount, which the card adds: "Cashback" with "$12.50" is read
   * out as "Cashback: $12.50".
   */
  accessibilityLabel: string;
  balanceText: string;
  icon?: IconName;
  onPress?: () => void;
  /**
   * Applies to the inner pill, not to the pressable around it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable balance pill: an optional icon, then the balance text. */
export function BalanceCard({ accessibilityLabel, balanceText, icon, onPress, style, testID }: BalanceCardProps) {
  const theme = useTheme();
  return (
    // The name holds the visible balance too, so what is read out matches what is shown.
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${accessibilityLabel}: ${balanceText}`} onPress={onPress}>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: theme.space.xsmall,
            borderRadius: theme.radii.full,
            backgroundColor: theme.colors.defaultSurface,
            paddingHorizontal: theme.space.smallMedium,
            paddingVertical: theme.space.xsmall,
            marginRight: theme.space.small,
          },
          style,
        ]}
      >
        {icon ? <Icon icon={icon} size="small" intent="primary" testID={icon} accessibilityLabel={`${accessibilityLabel} icon`} /> : null}
        <Typography variant="caption" color="onDefaultGlobalSurface" style={{ fontWeight: '600' }}>
          {balanceText}
        </Typography>
      </View>
    </Pressable>
  );
}

/** A balance pill's place while it loads: a third of the row. */
export function BalanceCardSkeleton({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Two medium spaces and one small space come off the window width before it is split in three.
  // If medium were 16 and small 8, a window 390 wide would give (390 - 32 - 8) / 3, about 116.7.
  const pillWidth = (width - 2 * theme.space.medium - theme.space.small) / 3;
  return (
    <Skeleton
      testID={testID ? `${testID} skeleton` : undefined}
      width={pillWidth}
      height={theme.space.large}
      radius="full"
      style={[{ marginTop: theme.space.small, marginRight: theme.space.small }, style]}
    />
  );
}
