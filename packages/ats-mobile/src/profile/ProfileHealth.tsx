import { Box, Button, Typography, type Intent } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tag } from '../jobs/JobBadges';
import { selfProfileOf, useGetSelfProfile } from './requests/selfProfileRequests';
import { ZER_UVAZ_MILESTONE_ROUTE } from './zerUvazMilestoneRoute';

type Level = { minimum: number; badge: string; intent: Intent; text: string };

// Highest first: the first level the score reaches is the profile's.
const LEVELS: readonly Level[] = [
  { minimum: 75, badge: 'Strong', intent: 'success', text: 'Your profile stands out to hiring managers. Keep it up to date.' },
  { minimum: 50, badge: 'Good', intent: 'warning', text: 'Add a few more details to stand out to hiring managers.' },
  { minimum: -Infinity, badge: 'Needs work', intent: 'danger', text: 'Complete your profile to get better job matches.' },
];

export const profileHealthLevelOf = (score: number) => LEVELS.find((level) => score >= level.minimum) as Level;

type Navigation = NavigationProp<Record<string, object | undefined>>;

export type ProfileHealthProps = { style?: StyleProp<ViewStyle>; showUpdateProfileButton?: boolean };

/** How complete the candidate's profile is; nothing until the profile has loaded. */
export function ProfileHealth({ style, showUpdateProfileButton = false }: ProfileHealthProps) {
  const navigation = useNavigation<Navigation>();
  const [, record] = useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true });
  const profile = selfProfileOf(record);
  if (!profile) return null;
  const rawScore = profile.profile_strength_score;
  const hasScore = typeof rawScore === 'number';
  const score = hasScore ? Math.max(0, Math.min(100, rawScore)) : 0;
  const level = profileHealthLevelOf(score);
  return (
    <Box testID="profile-health" style={style} padding="medium" gap="small" borderRadius="medium" backgroundColor="defaultSurface">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="label" accessibilityRole="header">
          Profile Health
        </Typography>
        <Tag text={level.badge} intent={level.intent} />
      </Box>
      <Box
        testID="profile-health-bar"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Profile strength"
        accessibilityValue={{ min: 0, max: 100, now: score }}
        borderRadius="small"
        backgroundColor="outlined"
        style={{ height: 8, overflow: 'hidden' }}
      >
        <Box backgroundColor={level.intent} style={{ height: 8, width: `${score}%` }} />
      </Box>
      {hasScore ? <Typography variant="caption">{level.text}</Typography> : null}
      {showUpdateProfileButton ? (
        <Button text="Update profile" variant="filled" intent="primary" onPress={() => (navigation.getParent() ?? navigation).navigate(ZER_UVAZ_MILESTONE_ROUTE)} />
      ) : null}
    </Box>
  );
}
