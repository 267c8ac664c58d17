/*
 * Draws an organisation's page as a single scrolling list, with logo, overview and job count as
 * the list's header. The parts receive no id as a prop: they read it from the route and use it to
 * find the shared request records. `OrganisationJobList` sends the jobs request, while the count
 * only reads the same record and depends on the list being mounted. While jobs load or after they
 * fail, a spinner or an error screen takes the place of the whole list, header included.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { Logo } from '../components/Logo';
import { JobListItem, jobListItemPropsOf } from '../jobs/JobListItem';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { isCompleted, type FetchState } from '../network/fetchRecord';
import { useCountryItems } from '../network/useGetCountries';
import { withSuspense } from '../components/withSuspense';
import { useGetOrganisationById, useGetOrganisationJobs, type RecruitmentSettings } from './organisationRequests';
import type { OrganisationParams } from './organisationRoute';


/**
 * A route opened without params yields an empty object, so callers can default `id` to an empty
 * string; the organisation hooks then send nothing on mounting.
 */
const routeParams = (params: unknown) => (params ?? {}) as Partial<OrganisationParams>;
/**
 * Null while the request is idle, running or failed, and also when a completed answer carries no
 * `data`. Both parts that use it then draw nothing, so failed settings leave the jobs usable.
 */
const settingsOf = (record: FetchState): RecruitmentSettings | null =>
  isCompleted(record) ? ((record.data as { data?: RecruitmentSettings } | null)?.data ?? null) : null;

export function OrganisationDetailHeader() {
  const { id = '' } = routeParams(useRoute().params);
  const settings = settingsOf(useGetOrganisationById(id));
  if (!settings) return null;
  return (
    <Box flexDirection="row" gap="medium" alignItems="center">
      <Logo uri={settings.recruitment_logo?.logo_url ?? undefined} />
      <Box flex={1}>
        <Typography variant="subtitle" accessibilityRole="header">
          {settings.company_name}
        </Typography>
        <Typography variant="body">{settings.company_industry}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Draws the company's overview text. A null overview still leaves the heading, over empty text.
 */
export function OrganisationJobSearchForm() {
  const { id = '' } = routeParams(useRoute().params);
  const settings = settingsOf(useGetOrganisationById(id));
  if (!settings) return null;
  return (
    <Box gap="xsmall">
      <Typography variant="subtitle" accessibilityRole="header">
        Company Overview
      </Typography>
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {settings.company_overview ?? ''}
      </Typography>
    </Box>
  );
}

/** The count of the organisation's jobs; only an answer gives one. */
export function OrganisationJobListHeader() {
  // The name under the count comes from the route's `title`, not from the settings, so it stays
  // empty when the caller passed none.
  const { id = '', title = '' } = routeParams(useRoute().params);
  const { data, isCompleted: answered } = useGetOrganisationJobs(id, { load: false });
  // Without an answer `data` is the empty page, so this check has to come before `total_items` is
  // read, or a failure would pass for a real count.
  if (!answered) return <Typography variant="body">...</Typography>;
  return (
    <Box>
      <Typography variant="body">
        <Typography variant="label">{data.total_items}</Typography> jobs available at
      </Typography>
      <Typography variant="label">{title}</Typography>
    </Box>
  );
}

export function OrganisationJobList({
  onScroll,
  contentContainerStyle,
  ListHeaderComponent,
}: {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Also styles the loading indicator, so spinner and list share the same padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: React.ReactElement;
}) {
  const navigation = useNavigation();
  const { id = '' } = routeParams(useRoute().params);
  const { data, isFetching, isFailed, refresh } = useGetOrganisationJobs(id);
  const countries = useCountryItems();
  // A pull to refresh comes through here too: the running request swaps the list for the spinner,
  // which is why the list's own `refreshing` can stay false.
  if (isFetching) return <LoadingIndicator size="large" style={contentContainerStyle} />;
  // Must come before the list: after a failure `data.items` belongs to the empty page and would
  // look like an organisation without jobs.
  if (isFailed) return <ErrorScreen title="This organisation's jobs could not be loaded" ctaText="Try again" onCtaPress={refresh} />;
  return (
    <FlatList
      testID="organisation-job-list"
      data={data.items}
      keyExtractor={(job) => String(job.id)}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={[{ gap: 12 }, contentContainerStyle]}
      onScroll={onScroll}
      scrollEventThrottle={1}
      onRefresh={refresh}
      refreshing={false}
      renderItem={({ item: job }) => (
        <JobListItem
          {...jobListItemPropsOf(job, countries)}
          // A further detail screen, even over an open one.
          onPress={() => navigation.dispatch(StackActions.push('JobDetail', { id: String(job.id), title: job.title ?? '' }))}
        />
      )}
    />
  );
}

/** An organisation's page: its header, overview and jobs. */
export const OrganisationScreen = withSuspense(function Organisation() {
  // The header parts mount only when the list is drawn, so the settings they ask for are first
  // requested after the jobs have been answered.
  return (
    <ThemeSwitcher name="jobs">
      <OrganisationJobList
        contentContainerStyle={{ padding: 16 }}
        ListHeaderComponent={
          <Box gap="medium" paddingBottom="medium">
            <OrganisationDetailHeader />
            <OrganisationJobSearchForm />
            <OrganisationJobListHeader />
          </Box>
        }
      />
    </ThemeSwitcher>
  );
});
