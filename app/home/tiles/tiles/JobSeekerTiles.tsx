import { useGetKivoDashboardComponentPermission } from '@orvane/ats-mobile/pillars';
import { lazyPart, useTheme } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

// The cards, with the careers requests and records behind them, come in the careers shell's chunk
// once a member may see them: the home draws without it.
const careersShell = () => import('@orvane/ats-mobile/shell');
const LatestDirectMessageFeedCard = lazyPart(() => careersShell().then((shell) => shell.LatestDirectMessageFeedCard), 'LatestDirectMessageFeedCard');
const LetsBeginCard = lazyPart(() => careersShell().then((shell) => shell.LetsBeginCard), 'LetsBeginCard');
const ProfileLowHealthBoostCard = lazyPart(() => careersShell().then((shell) => shell.ProfileLowHealthBoostCard), 'ProfileLowHealthBoostCard');
const JobRecommendationList = lazyPart(() => careersShell().then((shell) => shell.JobRecommendationList), 'JobRecommendationList');
const ProfileHealthCard = lazyPart(() => careersShell().then((shell) => shell.ProfileHealthCard), 'ProfileHealthCard');
const ProfileGoodHealthBoostCard = lazyPart(() => careersShell().then((shell) => shell.ProfileGoodHealthBoostCard), 'ProfileGoodHealthBoostCard');

const doNothing = () => undefined;

/** A navigate callback that answers only its own card's target; anything else stays with the card. */
function useSwitchToCareersOn(target: string) {
  const dispatch = useDispatch();
  return useCallback(
    (requested: string) => {
      if (requested === target) dispatch(setCurrentPillarAC(EXTERNAL_JOBS_APP));
    },
    [dispatch, target],
  );
}

/** The careers cards for members looking for work; each card decides by itself whether it shows. */
export function JobSeekerTiles() {
  const canShow = useGetKivoDashboardComponentPermission();
  const theme = useTheme();
  const onFeedNavigate = useSwitchToCareersOn('dashboard/tab_activity_feed_list');
  const onRecommendationNavigate = useSwitchToCareersOn('dashboard/tab_zer_uvaz');
  // The boost cards open the milestones (a screen of every stack) or, from a strong profile, the profile tab.
  const onBoostNavigate = useSwitchToCareersOn('dashboard/tab_profile');
  if (!canShow) return null;
  const gap = theme.space.medium;
  const card = { marginRight: gap, marginTop: gap };
  return (
    <View testID="job-seeker-tiles" style={{ marginLeft: gap, marginBottom: gap }}>
      <LatestDirectMessageFeedCard wrapperStyle={{ marginRight: gap }} onRequestNavigate={onFeedNavigate} />
      <LetsBeginCard wrapperStyle={card} onRequestNavigate={doNothing} />
      <ProfileLowHealthBoostCard wrapperStyle={card} onRequestNavigate={onBoostNavigate} />
      {/* The recommendation list scrolls sideways to the screen's edge, so it keeps no right gap. */}
      <JobRecommendationList wrapperStyle={{ marginTop: gap }} onRequestNavigate={onRecommendationNavigate} />
      <ProfileHealthCard wrapperStyle={card} />
      <ProfileGoodHealthBoostCard wrapperStyle={card} onRequestNavigate={onBoostNavigate} />
    </View>
  );
}
