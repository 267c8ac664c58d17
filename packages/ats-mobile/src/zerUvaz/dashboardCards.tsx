/*
 * Renders the careers cards placed on a host dashboard: a horizontal row of matched jobs and a
 * prompt to complete the profile. The row takes its records from the shared recommendation hook,
 * keeps the matched ones and sends presses to the host through onRequestNavigate. The prompt
 * depends on the qualification request instead, and both tells the host and navigates itself. Each
 * card renders nothing when it has nothing to offer, so the host needs no condition of its own.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Dimensions, FlatList, Pressable } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { Logo } from '../components/Logo';
import type { CareersDashboardCardProps } from '../dashboard/dashboardCards';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { MatchResultTag, Tag } from '../jobs/JobBadges';
import { isMatchedJob, type RecommendedJob } from '../jobs/jobRecords';
import { getOrganisationLogoUri } from '../jobs/jobTexts';
import { useGetPermissions } from '../network/useGetPermissions';
import { ZER_UVAZ_MILESTONE_ROUTE } from '../profile/zerUvazMilestoneRoute';
import { withSuspense } from '../components/withSuspense';
import { useGetJobRecommendationsV2 } from './recommendationRequests';
import { useGetZerUvazQualified } from './zerUvazQualification';

/**
 * Accepts any route name with optional parameters, so the compiler will not catch a misspelt
 * route.
 */
type Navigation = NavigationProp<Record<string, object | undefined>>;

// Read once, as the package loads.
const CARD_WIDTH = Math.min(Dimensions.get('window').width * 0.75, 300);

/** The compact card of a matched job; nothing for any other record. */
export function JobRecommendationListItem({ job, onPress }: { job: RecommendedJob; onPress: () => void }) {
  // Also narrows the type, which the matched-only fields below rely on.
  if (!isMatchedJob(job)) return null;
  // The width is three quarters of the window, at most 300: a 360 wide window gives 270, while an
  // 800 wide one would give 600 and is held at 300.
  return (
    <Pressable testID={`matched-job-card-${job.id}`} accessibilityRole="button" onPress={onPress} style={{ width: CARD_WIDTH, marginRight: 8 }}>
      <Box padding="medium" gap="xsmall" borderRadius="medium" backgroundColor="defaultSurface" style={{ flex: 1 }}>
        <Logo uri={getOrganisationLogoUri(job)} />
        <Typography variant="caption">{job.organisationName}</Typography>
        <Typography variant="label" numberOfLines={2}>
          {job.title}
        </Typography>
        <Typography variant="caption">{`${job.employmentTypeName ?? ''} • ${job.vendorLocationName ?? ''}`}</Typography>
        <Box flexDirection="row" gap="xsmall" flexWrap="wrap">
          <MatchResultTag result={job.matchResult} />
          {job.salary ? <Tag text={job.salary} intent="archived" /> : null}
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * Passed to the host's onRequestNavigate as the destination, so it has to equal the key the host
 * uses for the tab.
 */
export const ZER_UVAZ_NAVIGATION_KEY = 'dashboard/tab_zer_uvaz';

/** The host dashboard's row of matched jobs; any press leads to the ZerUvaz tab. Nothing without matches. */
export function JobRecommendationList({ onRequestNavigate, wrapperStyle }: CareersDashboardCardProps) {
  // The hook below waits for the permission record without requesting it, so this call has to stay
  // even though its result is unused.
  useGetPermissions();
  const { data } = useGetJobRecommendationsV2({ forceRefresh: true });
  // The source can also hold future jobs, so the number in the heading is that of the filtered
  // row, not of all recommendations.
  const matched = data.items.filter(isMatchedJob);
  // Items are empty while loading and after a failure too, so the row appears only once there are
  // matches, with no placeholder or error. The return comes after the hooks, which must run on
  // every render.
  if (!matched.length) return null;
  // The host callback is optional; without it a press does nothing.
  const toTab = () => onRequestNavigate?.(ZER_UVAZ_NAVIGATION_KEY);
  // The row's keys join id and index because the multisearch answer is not cleared of repeated
  // ids: two records with id 7 in the first two places get 70 and 71.
  return (
    <Box style={wrapperStyle} gap="small" testID="dashboard-job-recommendations">
      <Pressable accessibilityRole="button" onPress={toTab}>
        <Typography variant="label" accessibilityRole="header">
          {`Your ZerUvaz matches (${matched.length})`}
        </Typography>
      </Pressable>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={matched}
        keyExtractor={(job, index) => `${job.id}${index}`}
        renderItem={({ item }) => <JobRecommendationListItem job={item} onPress={toTab} />}
      />
    </Box>
  );
}

function LetsBegin({ onRequestNavigate, wrapperStyle }: CareersDashboardCardProps) {
  const navigation = useNavigation<Navigation>();
  const { track } = useMixpanel();
  const { data: qualified, isFetching } = useGetZerUvazQualified();
  // Waiting for the fetch to end keeps the prompt from flashing up for a qualified candidate. Once
  // it has ended, a missing answer counts as not qualified and the card shows.
  if (isFetching || qualified) return null;
  return (
    <ThemeSwitcher name="jobs">
      <Pressable
        testID="lets-begin-card"
        accessibilityRole="button"
        style={wrapperStyle}
        onPress={() => {
          // Not awaited, so navigation does not wait for the event to be sent.
          void track("Tap Let's Begin on Dashboard");
          // The host is told first and the navigator is then called in any case, so the press
          // still navigates where no callback was given.
          onRequestNavigate?.(ZER_UVAZ_MILESTONE_ROUTE);
          navigation.navigate(ZER_UVAZ_MILESTONE_ROUTE);
        }}
      >
        <Box padding="medium" borderRadius="medium" backgroundColor="primary" flexDirection="row" alignItems="center" gap="small">
          <Box flex={1} gap="xsmall">
            <Typography variant="subtitle" color="onPrimary">
              Get yourself in front of employers
            </Typography>
            <Box flexDirection="row" alignItems="center" gap="xxsmall">
              <Typography variant="label" color="onPrimary">
                Let&apos;s begin
              </Typography>
              <Typography variant="label" color="onPrimary" aria-hidden>
                →
              </Typography>
            </Box>
          </Box>
        </Box>
      </Pressable>
    </ThemeSwitcher>
  );
}

/** Leads a candidate whose profile cannot be matched yet to the profile milestones. */
export const LetsBeginCard = withSuspense(LetsBegin);
