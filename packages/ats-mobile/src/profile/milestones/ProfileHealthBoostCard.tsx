/*
 * Draws a pressable card that invites the user to improve the profile's health, inside the 'jobs'
 * theme and wrapped by `withSuspense`; what a press does is left to the caller.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { withSuspense } from '../../components/withSuspense';

export type ProfileHealthBoostCardProps = { onPress: () => void; wrapperStyle?: StyleProp<ViewStyle> };

/**
 * Reached only through the wrapped default export. `wrapperStyle` goes on the View outside the
 * Pressable, so a margin given there adds no touch area.
 */
function ProfileHealthBoost({ onPress, wrapperStyle }: ProfileHealthBoostCardProps) {
  const theme = useTheme();
  return (
    <ThemeSwitcher name="jobs">
      <View style={wrapperStyle}>
        <Pressable
          role="button"
          onPress={onPress}
          testID="profile-health-boost-card"
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, padding: theme.space.medium, borderRadius: theme.radii.medium, backgroundColor: theme.colors.defaultSurface }}
        >
          <View style={{ flex: 1, gap: theme.space.xxsmall }}>
            <Typography variant="body" style={{ fontWeight: '700' }}>
              Boost your profile health
            </Typography>
            <Typography variant="caption">Keep completing milestones to be put in front of more employers</Typography>
          </View>
          <Icon icon="arrow-right" intent="primary" />
        </Pressable>
      </View>
    </ThemeSwitcher>
  );
}

/**
 * Wrapped once at module level, because wrapping during a render would make a new component type
 * each time and remount the card.
 */
const ProfileHealthBoostCard = withSuspense(ProfileHealthBoost);
export default ProfileHealthBoostCard;
