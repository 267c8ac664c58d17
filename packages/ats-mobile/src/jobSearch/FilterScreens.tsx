/*
 * Lets a candidate narrow the job search by country, industry, work type, workplace type and team.
 * The summary screen leads to one list screen per filter, and those screens share FilterOptions,
 * which reads the current selection from the search parameters and writes each change straight
 * back, so there is no separate apply step. Countries, industries and teams are fetched and pass
 * through FetchedFilter first; the two type lists are constants and go to FilterOptions directly.
 * The filter button reads the same parameters to show whether any filter is set.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { FlatList, Pressable } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { isCompleted, isFailed, type FetchState } from '../network/fetchRecord';
import { withSuspense } from '../components/withSuspense';
import { useGetCurrentSession } from '../session/sessionHooks';
import { allChosen, selectAll, toggleOption } from './filterSelection';
import { useGetJobCountries, useGetJobIndustries, useGetOrganisationTeams } from './filterRequests';
import { getJobsParamsAtom, useChangeJobSearch, type FilterOption, type JobSearchParams } from './jobSearchState';

/**
 * These names are keys of the search parameters, used to index them directly, and each one must
 * hold a list of options there.
 */
type FilterField = 'countries' | 'industries' | 'voduTypes' | 'workplaceTypes' | 'teams';

/**
 * The whole row is the checkbox: aria-checked carries the state for assistive technology, and the
 * icon shows the same state to the eye.
 */
function Row({ name, chosen, onPress }: { name: string; chosen: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onPress}
      style={{ minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.large, gap: theme.space.small }}
    >
      <Typography variant="body" style={{ flex: 1 }}>
        {name}
      </Typography>
      {chosen ? <Icon icon="check" size="small" intent="primary" /> : null}
    </Pressable>
  );
}

/**
 * The rows keep no state of their own. A press computes a new list from the selection in the atom,
 * and the changed atom redraws the checks. Option ids serve as list keys and as the test for
 * "chosen", so they must be unique within one list.
 */
function FilterOptions({
  field,
  options,
  withSelectAll,
  event,
}: {
  field: FilterField;
  options: readonly FilterOption[];
  withSelectAll: boolean;
  event?: string;
}) {
  const params = useAtomValue(getJobsParamsAtom);
  const changeSearch = useChangeJobSearch();
  const { track } = useMixpanel();
  const selection = params[field];
  // Takes the complete new list for the field, not a difference. With remote chosen, pressing
  // Hybrid passes both options, and pressing Remote again passes only Hybrid. Where an event is
  // given it is recorded for removals and "Select all" too, not just for additions.
  const apply = (next: FilterOption[]) => {
    if (event) void track(event);
    changeSearch({ [field]: next } as Partial<JobSearchParams>);
  };
  return (
    <FlatList
      testID={`filter-${field}`}
      data={options}
      keyExtractor={(option) => option.id}
      ListHeaderComponent={withSelectAll ? <Row name="Select all" chosen={allChosen(selection, options)} onPress={() => apply(selectAll(selection, options))} /> : null}
      renderItem={({ item }) => (
        <Row name={item.name} chosen={selection.some((chosen) => chosen.id === item.id)} onPress={() => apply(toggleOption(selection, item))} />
      )}
    />
  );
}

/**
 * A missing record, data or items level gives an empty list. Ids are turned into strings because
 * selections are matched with ===: an id of 7 from the API becomes '7', and must have that form on
 * both sides to count as chosen.
 */
const optionsOf = (record: FetchState): FilterOption[] =>
  (((record.data as { data?: { items?: { id: unknown; name: unknown }[] } } | null)?.data?.items ?? []) as { id: unknown; name: unknown }[]).map(
    (item) => ({ id: String(item.id), name: String(item.name) }),
  );

// A list read from the careers API: a spinner while it loads, a failure with a retry, never a blank list.
function FetchedFilter({ field, record, reload, extra = [], event }: { field: FilterField; record: FetchState; reload: () => void; extra?: FilterOption[]; event?: string }) {
  // Fetching is tested first, so a reload shows the spinner whatever else the record holds. The
  // extra options go after the fetched ones and are part of what "Select all" covers.
  let body;
  if (record.isFetching) body = <LoadingIndicator size="large" />;
  else if (isFailed(record)) body = <ErrorScreen title="These options could not be loaded" ctaText="Try again" onCtaPress={reload} />;
  else if (isCompleted(record)) body = <FilterOptions field={field} options={[...optionsOf(record), ...extra]} withSelectAll event={event} />;
  else body = null;
  return <ThemeSwitcher name="jobs">{body}</ThemeSwitcher>;
}

export const FilterCountryScreen = withSuspense(function FilterCountry() {
  // The hook gives the request's record and a function to ask again, which becomes the "Try again"
  // action on failure.
  const [record, reload] = useGetJobCountries();
  return <FetchedFilter field="countries" record={record} reload={reload} />;
});

export const FilterIndustryScreen = withSuspense(function FilterIndustry() {
  const [record, reload] = useGetJobIndustries();
  return <FetchedFilter field="industries" record={record} reload={reload} />;
});

/**
 * Not fetched but added to the end of the team list, so it is offered even when the API returns no
 * teams.
 */
const OTHER_TEAM: FilterOption = { id: 'other', name: 'Other' };

export const FilterTeamScreen = withSuspense(function FilterTeam() {
  // The teams belong to the session's organisation, so its id goes into the request. The summary
  // screen leaves out the Teams row when there is no organisation.
  const organisationId = useGetCurrentSession()?.organisationId ?? '';
  const [record, reload] = useGetOrganisationTeams(organisationId);
  return <FetchedFilter field="teams" record={record} reload={reload} extra={[OTHER_TEAM]} event="Careers Pillar - User Filters by Teams" />;
});

/**
 * The ids are the values kept in the search parameters, while the names are what the rows and the
 * summary show.
 */
const VODU_TYPES: FilterOption[] = [
  { id: 'full_time', name: 'Full-time' },
  { id: 'part_time', name: 'Part-time' },
];
const WORKPLACE_TYPES: FilterOption[] = [
  { id: 'remote', name: 'Remote' },
  { id: 'hybrid', name: 'Hybrid' },
  { id: 'onsite', name: 'On-site' },
];

/**
 * The options are constants, so there is no loading or failure to draw and FetchedFilter is not
 * needed. That also means the theme has to be set here.
 */
export const FilterVoduTypeScreen = withSuspense(function FilterVoduType() {
  return (
    <ThemeSwitcher name="jobs">
      <FilterOptions field="voduTypes" options={VODU_TYPES} withSelectAll={false} event="Careers Pillar - User Filters by Vodu Types" />
    </ThemeSwitcher>
  );
});

export const FilterWorkplaceTypeScreen = withSuspense(function FilterWorkplaceType() {
  return (
    <ThemeSwitcher name="jobs">
      <FilterOptions field="workplaceTypes" options={WORKPLACE_TYPES} withSelectAll={false} event="Careers Pillar - User Filters by Workplace Types" />
    </ThemeSwitcher>
  );
});

/**
 * The array order is the screen order. Each route is a plain string passed to navigate, so the
 * compiler does not check it against the navigator's screen names.
 */
const SUMMARY_ROWS: { field: FilterField; title: string; route: string; needsOrganisation?: boolean }[] = [
  { field: 'countries', title: 'Countries', route: 'FilterCountry' },
  { field: 'industries', title: 'Industries', route: 'FilterIndustry' },
  { field: 'voduTypes', title: 'Work types', route: 'FilterVoduType' },
  { field: 'workplaceTypes', title: 'Workplace types', route: 'FilterWorkplaceType' },
  { field: 'teams', title: 'Teams', route: 'FilterTeam', needsOrganisation: true },
];

/** The filters of the job search, each leading to its own list; teams only inside an organisation. */
export const FilterSummaryScreen = withSuspense(function FilterSummary() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const params = useAtomValue(getJobsParamsAtom);
  // Without an organisation id the rows marked needsOrganisation are filtered out, which leaves
  // four of the five.
  const hasOrganisation = Boolean(useGetCurrentSession()?.organisationId);
  return (
    <ThemeSwitcher name="jobs">
      <Box testID="filter-summary">
        {SUMMARY_ROWS.filter((row) => hasOrganisation || !row.needsOrganisation).map((row) => {
          // The caption lists the chosen names in selection order, such as "Remote, Hybrid", and
          // an empty selection reads "Any" because it does not restrict the search.
          const chosen = params[row.field];
          return (
            <Pressable
              key={row.field}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => navigation.navigate(row.route)}
              style={{ minHeight: 56, paddingHorizontal: theme.space.large, justifyContent: 'center' }}
            >
              <Typography variant="body">{row.title}</Typography>
              <Typography variant="caption">{chosen.length ? chosen.map((option) => option.name).join(', ') : 'Any'}</Typography>
            </Pressable>
          );
        })}
      </Box>
    </ThemeSwitcher>
  );
});

/** "Filtered" while countries, industries, work types, workplace types or teams are chosen. */
export function JobFilterButton({ style }: { style?: object }) {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const params = useAtomValue(getJobsParamsAtom);
  // Only the five option lists count. Search words or a place typed into the form leave the button
  // at "Filter".
  const filtered = [params.countries, params.industries, params.voduTypes, params.workplaceTypes, params.teams].some((chosen) => chosen.length > 0);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FilterSummary')} style={[{ minHeight: 44, justifyContent: 'center' }, style]}>
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Icon icon="filter-outlined" size="small" intent={filtered ? 'primary' : 'default'} />
        <Typography variant="label" color={filtered ? 'primary' : 'onDefaultGlobalSurface'}>
          {filtered ? 'Filtered' : 'Filter'}
        </Typography>
      </Box>
    </Pressable>
  );
}
