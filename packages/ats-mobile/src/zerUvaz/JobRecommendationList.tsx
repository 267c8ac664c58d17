/*
 * Draws the job recommendations as a pull-to-refresh list, with its count, its empty view and its
 * loading placeholders. The list and the count read the same request hook without forcing a load,
 * so the hosting screen has to start one. A press on a row sends two analytics events, works out
 * the route and parameters from the kind of job, and navigates there.
 */
import { Box, Skeleton, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel } from '../analytics/useMixpanel';
import { CareersGlyph } from '../components/CareersGlyph';
import { FUTURE_JOB_DETAIL_ROUTE } from '../futureJobs/futureJobRoute';
import { isFutureJob, isMatchedJob, type RecommendedJob } from '../jobs/jobRecords';
import { JobRecommendationRow } from './JobRecommendationRow';
import { useGetJobRecommendationsV2 } from './recommendationRequests';
import { JobPreferenceUpdateButton2 } from './ZerUvazPreferences';

type Navigation = NavigationProp<Record<string, object | undefined>>;

/**
 * The rows are plain copies without state of their own, so the index is enough as a key.
 */
export function LoadingListIndicator({ length = 3, style }: { length?: number; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <Box style={style} gap="small" testID="recommendation-placeholders" accessibilityLabel="Loading matches">
      {Array.from({ length }, (_, index) => (
        <Box key={index} testID="recommendation-placeholder" padding="medium" borderRadius="medium" backgroundColor="defaultSurface" flexDirection="row" gap="small">
          <Skeleton height={48} width={48} radius="medium" />
          <Box flex={1} gap="xsmall">
            <Skeleton height={theme.typography.body.fontSize} radius="medium" />
            <Skeleton height={theme.typography.body.fontSize} width="60%" radius="medium" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Dots replace the number during a load, so a count from the previous answer is not shown beside
 * placeholder rows.
 */
export function JobRecommendationListHeader() {
  const { data, isFetching } = useGetJobRecommendationsV2({ forceRefresh: false });
  return (
    <Typography variant="body" testID="recommendation-count">
      {isFetching ? (
        '...'
      ) : (
        <>
          <Typography variant="label">{String(data.items.length)}</Typography> jobs
        </>
      )}
    </Typography>
  );
}

export function JobRecommendationListEmpty() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="recommendation-empty">
      <Box alignItems="center" padding="large" gap="small">
        <CareersGlyph name="no-result" size={40} />
        <Typography variant="subtitle" align="center">
          You don&apos;t have any matches yet
        </Typography>
        <Typography variant="body" align="center">
          Update your matching criteria to be matched with suitable roles.
        </Typography>
      </Box>
      <Box padding="medium" style={{ paddingBottom: bottom }}>
        <JobPreferenceUpdateButton2 />
      </Box>
    </Box>
  );
}

/**
 * For each job type, first the event sent without properties, then the one sent with the matching
 * service. The lookup is by `job.type`, so a new type needs an entry here.
 */
const MATCH_EVENTS = {
  matched_job: ['ZerUvaz - User Taps Matched Job', 'ATS Kivo Jobs - View active job recommendation'],
  interested_job: ['ZerUvaz - User Taps Interested Job', 'ATS Kivo Jobs - View saved job recommendation'],
  future_job: ['ZerUvaz - User Taps Future Job', 'ATS Kivo Jobs - View hidden job recommendation'],
} as const;

/** Where a recommendation opens, with the parameters its screen reads. */
export function destinationOfRecommendation(job: RecommendedJob, service: string | undefined): { route: string; params: Record<string, unknown> } {
  if (isFutureJob(job)) {
    // A future job's details travel whole in the parameters, while the other kinds pass just an
    // id, a title and a referrer.
    const { id, title, encryptedOrganisationId, location, salary, employmentType, distance, remote } = job;
    return { route: FUTURE_JOB_DETAIL_ROUTE, params: { id, title, encryptedOrganisationId, location, salary, employmentType, distance, remote, matchService: service } };
  }
  // What is neither future nor matched counts as interested and has no match result to pass. A
  // matched job with id "12" gives the route JobDetail with that id, its title and a referrer of
  // type "matched_job" holding the result and the service.
  const referrer = isMatchedJob(job) ? { type: 'matched_job', matchResult: job.matchResult, matchService: service } : { type: 'interested_job', matchService: service };
  return { route: 'JobDetail', params: { id: job.id, title: job.title, referrer } };
}

export type JobRecommendationListProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The recommendations as loaded elsewhere; placeholders in place of the rows while a load runs. */
export function JobRecommendationList({ onScroll, ListHeaderComponent, ListEmptyComponent, contentContainerStyle, style }: JobRecommendationListProps) {
  const navigation = useNavigation<Navigation>();
  const { track } = useMixpanel();
  const { data, isFetching, refresh } = useGetJobRecommendationsV2({ forceRefresh: false });
  // A ref rather than state, since setting it must not draw the list again. It lasts as long as
  // the mounted list, so a refresh does not report the view a second time.
  const viewed = useRef(false);
  const hasItems = data.items.length > 0;
  useEffect(() => {
    // An empty list leaves the mark unset, so the event still goes out when a later load brings
    // the first items.
    if (!hasItems || viewed.current) return;
    viewed.current = true;
    void track('ATS Kivo Jobs - View matches', { service: data.service });
  }, [hasItems, data.service, track]);

  // The tracking calls are not awaited, so a slow or failing one does not hold up the navigation.
  const open = (job: RecommendedJob) => {
    const [local, shared] = MATCH_EVENTS[job.type];
    void track(local);
    void track(shared, { service: data.service });
    const { route, params } = destinationOfRecommendation(job, data.service);
    // The parent navigator is asked first, so the detail screen opens above the navigator that
    // holds this list; without a parent, the list's own navigator is used.
    (navigation.getParent() ?? navigation).navigate(route, params);
  };

  // During a load the items are swapped for an empty array, the empty view is held back and three
  // placeholders fill the footer, so a refresh clears the rows as well. Those placeholders show
  // the progress, which is why the refresh control's own spinner stays off. Keys join id and
  // index: an id "5" at positions 0 and 3 gives "50" and "53".
  return (
    <FlatList
      testID="recommendation-list"
      data={isFetching ? [] : data.items}
      keyExtractor={(job, index) => `${job.id}${index}`}
      renderItem={({ item }) => <JobRecommendationRow job={item} onPress={() => open(item)} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={isFetching ? null : ListEmptyComponent}
      ListFooterComponent={isFetching ? <LoadingListIndicator length={3} /> : null}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/**
 * Defined outside the list so that its type stays the same between renders; one made inline would
 * be remounted each time.
 */
function Separator() {
  return <Box style={{ height: 8 }} />;
}
