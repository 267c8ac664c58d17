import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { useGoToCareersHome } from '../apply/careersHome';
import { withSuspense } from '../components/withSuspense';
import ProfileHealthBoostCard from '../profile/milestones/ProfileHealthBoostCard';
import { healthBandOf, ProfileHealth } from '../profile/ProfileHealth';
import { selfProfileOf, useGetSelfProfile } from '../profile/requests/selfProfileRequests';
import { ZER_UVAZ_MILESTONE_ROUTE } from '../profile/zerUvazMilestoneRoute';

/** A target the host may act on, such as "dashboard/tab_profile". */
export type CareersNavigateRequest = (target: string) => void;

export type CareersDashboardCardProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  onRequestNavigate?: CareersNavigateRequest;
};

export type ProfileHealthCardProps = { wrapperStyle?: StyleProp<ViewStyle> };

export const LOW_HEALTH_BOOST_EVENT = 'Tap Boost Profile (low health)';
export const GOOD_HEALTH_BOOST_EVENT = 'Tap Boost Profile (good health)';
const PROFILE_TAB_TARGET = 'dashboard/tab_profile';

/** The held profile's score once it has loaded (read only when none is held), else undefined. */
function useLoadedScore(): number | null | undefined {
  const [, record] = useGetSelfProfile({ forceRefresh: false });
  const profile = selfProfileOf(record);
  if (!profile) return undefined;
  return typeof profile.profile_strength_score === 'number' ? profile.profile_strength_score : null;
}

function ProfileLowHealthBoost({ wrapperStyle, onRequestNavigate = () => undefined }: CareersDashboardCardProps) {
  const navigation = useNavigation();
  const { track } = useMixpanel();
  const score = useLoadedScore();
  if (score === undefined || healthBandOf(score) !== 'LOW') return null;
  return (
    <ProfileHealthBoostCard
      wrapperStyle={wrapperStyle}
      onPress={() => {
        void track(LOW_HEALTH_BOOST_EVENT);
        onRequestNavigate(ZER_UVAZ_MILESTONE_ROUTE);
        navigation.navigate(ZER_UVAZ_MILESTONE_ROUTE as never);
      }}
    />
  );
}

function ProfileGoodHealthBoost({ wrapperStyle, onRequestNavigate = () => undefined }: CareersDashboardCardProps) {
  const navigation = useNavigation();
  const goToCareersHome = useGoToCareersHome();
  const { track } = useMixpanel();
  const score = useLoadedScore();
  if (score === undefined || healthBandOf(score) === 'LOW') return null;
  return (
    <ProfileHealthBoostCard
      wrapperStyle={wrapperStyle}
      onPress={() => {
        void track(GOOD_HEALTH_BOOST_EVENT);
        if (healthBandOf(score) === 'HIGH') {
          onRequestNavigate(PROFILE_TAB_TARGET);
          // "dashboard" {screen "Default", params {tab "profile"}}, with the tab chosen wherever the home is mounted.
          goToCareersHome('profile');
        } else {
          onRequestNavigate(ZER_UVAZ_MILESTONE_ROUTE);
          navigation.navigate(ZER_UVAZ_MILESTONE_ROUTE as never);
        }
      }}
    />
  );
}

/** Below 50 (no score counts as 0): the card that sends the candidate to the milestones. */
export const ProfileLowHealthBoostCard = withSuspense(ProfileLowHealthBoost);

/** From 50: the card that sends the candidate on, to the milestones or (from 75) the profile tab. */
export const ProfileGoodHealthBoostCard = withSuspense(ProfileGoodHealthBoost);

/** The profile's health with its update button, for the host's job-seeker tiles. */
export function ProfileHealthCard({ wrapperStyle }: ProfileHealthCardProps) {
  return (
    <View style={wrapperStyle}>
      <ProfileHealth showUpdateProfileButton />
    </View>
  );
}
