/*
 * Shows how strong a candidate's profile is as a badge, a progress bar and a line of advice. One
 * score feeds all three: it is turned into a band, and the band picks the icon, colour and text
 * from two lookup tables. The card loads the profile itself and can offer a button that leads to
 * the milestones screen.
 */
import { Box, Button, Icon, Typography, type Intent } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { selfProfileOf, useGetSelfProfile } from './requests/selfProfileRequests';
import { ZER_UVAZ_MILESTONE_ROUTE } from './zerUvazMilestoneRoute';

export type HealthBand = 'HIGH' | 'MEDIUM' | 'LOW';

/** HIGH from 75, MEDIUM from 50, else LOW; no score counts as 0. */
export function healthBandOf(score: number | null | undefined): HealthBand {
  // Scores are not clamped here, so 120 is still HIGH and -5 is LOW.
  const value = typeof score === 'number' ? score : 0;
  if (value >= 75) return 'HIGH';
  if (value >= 50) return 'MEDIUM';
  return 'LOW';
}

/**
 * Keyed by every band, so adding a band fails to compile until it has an entry here and in the
 * descriptions. The intent also colours the progress bar.
 */
const BADGES: Readonly<Record<HealthBand, { icon: 'arrow-up' | 'arrow-down'; intent: Intent }>> = {
  HIGH: { icon: 'arrow-up', intent: 'success' },
  MEDIUM: { icon: 'arrow-up', intent: 'info' },
  LOW: { icon: 'arrow-down', intent: 'primary' },
};

const DESCRIPTIONS: Readonly<Record<HealthBand, string>> = {
  HIGH: 'Woohoo! Your profile is now optimal to be matched and contacted by employers.',
  MEDIUM: 'Nice work! Keep completing milestones to be put in front of more employers.',
  LOW: 'By completing profile milestones you will be matched with thousands more employers!',
};

/** The profile's band as a badge. */
export function ProfileHealthStatus({ score }: { score: number | null | undefined }) {
  const band = healthBandOf(score);
  const { icon, intent } = BADGES[band];
  return (
    <Box testID="profile-health-status" flexDirection="row" alignItems="center" gap="xxsmall" paddingHorizontal="small" paddingVertical="xxsmall" borderRadius="small" backgroundColor="decorativePrimarySurface">
      <Icon icon={icon} size="small" intent={intent} />
      <Typography variant="caption" color={intent} style={{ fontWeight: '700' }}>
        {band}
      </Typography>
    </Box>
  );
}

type Navigation = NavigationProp<Record<string, object | undefined>>;

export type ProfileHealthProps = { style?: StyleProp<ViewStyle>; showUpdateProfileButton?: boolean };

/** How strong the candidate's profile is; nothing until the profile (read anew at each mount) has loaded. */
export function ProfileHealth({ style, showUpdateProfileButton = false }: ProfileHealthProps) {
  const navigation = useNavigation<Navigation>();
  const [, record] = useGetSelfProfile();
  const profile = selfProfileOf(record);
  // Covers loading and failure alike: without a profile there is no card, and no update button
  // either.
  if (!profile) return null;
  const raw = profile.profile_strength_score;
  // A score of 0 counts as not scored, like a missing one: the card then shows an empty bar with
  // no badge and no advice.
  const scored = typeof raw === 'number' && raw !== 0;
  // Clamped because it becomes both a percentage width and the value announced between 0 and 100:
  // 130 fills the bar at 100%, -5 leaves it at 0%. The band is taken from the raw score, which
  // gives the same result since both limits lie outside the 50 and 75 thresholds.
  const score = typeof raw === 'number' ? Math.max(0, Math.min(100, raw)) : 0;
  return (
    <Box testID="profile-health" style={style} padding="medium" gap="small" borderRadius="medium" backgroundColor="defaultSurface">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="label" accessibilityRole="header">
          Profile Health
        </Typography>
        {scored ? <ProfileHealthStatus score={raw} /> : null}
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
        <Box backgroundColor={BADGES[healthBandOf(raw)].intent} style={{ height: 8, width: `${score}%` }} />
      </Box>
      {scored ? <Typography variant="caption">{DESCRIPTIONS[healthBandOf(raw)]}</Typography> : null}
      {showUpdateProfileButton ? (
        <Button text="Update profile" variant="filled" intent="primary" onPress={() => (navigation.getParent() ?? navigation).navigate(ZER_UVAZ_MILESTONE_ROUTE)} />
      ) : null}
    </Box>
  );
}
