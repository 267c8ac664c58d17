/*
 * Renders the pieces the careers dashboard is built from: two buttons that lead to the activity
 * feed tab, the profile-health card, the job counts and a short recent-activity list. The buttons
 * navigate by writing a tab key into homeTabKeyAtom, not through a navigator. The two data widgets
 * take their request state from hooks and choose between failure, waiting and content on it. They
 * wait differently: the counts leave their place blank, while the feed keeps its heading and shows
 * an indicator under it.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useSetAtom } from 'jotai';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { CareersGlyph } from '../components/CareersGlyph';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { isCompleted, isFailed } from '../network/fetchRecord';
import { ActivityFeedIcon } from './ActivityFeedIcon';
import { ProfileHealth } from '../profile/ProfileHealth';
import { homeTabKeyAtom } from '../tabs/homeTabs';
import { ActivityFeedEntry, useOpenActivityFeedItem } from './ActivityFeedEntry';
import { getJobStatsCount, useGetDashboardActivityFeeds, useGetJobStats } from './activityFeedRequests';

/** "View all": opens the activity feed tab. */
export function ViewAllActivityFeedsButton() {
  const setTab = useSetAtom(homeTabKeyAtom);
  const { track } = useMixpanel();
  return (
    <Button
      text="View all"
      variant="text"
      onPress={() => {
        // The tab is switched before the event is tracked and the tracking promise is dropped, so
        // navigation never waits for analytics.
        setTab('activity_feed_list');
        void track('Careers Pillar - View Activity Feed');
      }}
    />
  );
}

/** The floating message button: opens the activity feed tab. */
export function DirectMessageButton() {
  const setTab = useSetAtom(homeTabKeyAtom);
  return (
    <Pressable testID="direct-message-button" accessibilityRole="button" accessibilityLabel="Messages" onPress={() => setTab('activity_feed_list')}>
      <CareersGlyph name="chat-bubble-outlined" size={24} intent="primary" />
    </Pressable>
  );
}

/** The profile-health card with its "Update profile" button. */
export function DashboardProfileHealthWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ProfileHealth showUpdateProfileButton />
    </View>
  );
}

// The job-statistics counts the dashboard shows, by answer key.
export const JOB_STATS_SHOWN = [
  { key: 'applied', label: 'Applied' },
  { key: 'in_progress', label: 'In progress' },
  { key: 'saved', label: 'Saved' },
] as const;

/** The candidate's job counts; a failed request offers a retry instead of counts that read as none. */
export function DashboardJobStatsWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const record = useGetJobStats();
  // Failure is tested first because the completed check below returns null for whatever is not
  // completed; in the other order the retry box would not appear.
  if (isFailed(record)) {
    return (
      <Box style={style} padding="medium" gap="small" alignItems="center" testID="job-stats-error">
        <Typography variant="body">We could not load your job numbers.</Typography>
        <Button text="Try again" variant="outlined" onPress={() => void record.refresh()} />
      </Box>
    );
  }
  if (!isCompleted(record)) return null;
  // Each key picks its own count out of the answer. The tile is one accessible element, so a
  // screen reader says "Applied: 3" in one go instead of a bare number followed by a caption.
  return (
    <Box testID="job-stats" style={style} flexDirection="row" gap="small">
      {JOB_STATS_SHOWN.map(({ key, label }) => (
        <Box key={key} flex={1} padding="medium" borderRadius="medium" backgroundColor="defaultSurface" alignItems="center" accessible accessibilityLabel={`${label}: ${getJobStatsCount(key)(record.data)}`}>
          <Typography variant="subtitle">{String(getJobStatsCount(key)(record.data))}</Typography>
          <Typography variant="caption">{label}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The latest three feed entries under the bell and "View all". */
export function DashboardActivityFeedWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const { items, isLoading, isFailed: failed, reload } = useGetDashboardActivityFeeds();
  const open = useOpenActivityFeedItem();
  // slice copies, so the hook's list stays untouched. Of five items the first three are shown in
  // the order given; nothing is sorted here.
  const shown = items.slice(0, 3);
  // Entries win over request state: with even one to show, neither a running reload nor a failure
  // is visible. Only an empty list falls through to the indicator, then the retry, then "No new
  // activity".
  return (
    <Box testID="dashboard-activity-feed" style={style} gap="xsmall">
      <Box flexDirection="row" alignItems="center" gap="small">
        <ActivityFeedIcon />
        <Typography variant="label" accessibilityRole="header" style={{ flex: 1 }}>
          Recent activity
        </Typography>
        <ViewAllActivityFeedsButton />
      </Box>
      {shown.map((item) => (
        <ActivityFeedEntry key={item.id} item={item} onPress={open} />
      ))}
      {shown.length ? null : isLoading ? (
        <LoadingIndicator fluid={false} />
      ) : failed ? (
        <Box padding="medium" gap="small" alignItems="center">
          <Typography variant="body">We could not load your activity.</Typography>
          <Button text="Try again" variant="outlined" onPress={() => void reload()} />
        </Box>
      ) : (
        <Typography variant="caption" align="center">
          No new activity
        </Typography>
      )}
    </Box>
  );
}
