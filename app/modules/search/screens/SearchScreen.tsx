/*
 * Searches three sources with one typed term: the phrase catalogue, the Vodu tabs and the staff
 * look-up. The header settles the term and the empty flag, which decide between recently viewed
 * rows and real results and switch the staff look-up on. Phrase and tab rows are wrapped with
 * click tracking before they are drawn, so a tap reports the term and then follows the result.
 * When the staff look-up comes to rest, the term is reported with the number of results.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame, useListContentPadding } from '@app/components/layout/ScreenFrame';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { hasContactIcon } from '@app/modules/staffDirectory/staffDirectory';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { recentlyViewedSelector } from '../recentlyViewed';
import { SearchActionItem, type SearchActionItemRecord } from '../components/SearchActionItem';
import { SearchHeader } from '../components/SearchHeader';
import { SearchStaffItem } from '../components/SearchStaffItem';
import { fuzzyMatch } from '../fuzzyMatch';
import { MIN_SEARCH_CHARS, VODU_MODULE } from '../searchConstants';
import { getDestinationName, useNavigateToTab } from '../searchNavigation';
import { handOverSearchTab } from '../searchTabHandOver';
import { trackingClickSearchItem, trackingSearchTerm } from '../searchTracking';
import { DESTINATION_TYPES, type SearchDestination, type SearchPhrase } from '../searchTypes';
import { useGetAllSearchPhrases } from '../useGetAllSearchPhrases';
import { useGetStaffList } from '../useGetStaffList';

export type SearchScreenParams = { selectedTab?: string } | undefined;

type Props = { route?: RouteProp<Record<string, SearchScreenParams>, string> };

// The screen has no stack header: its own header sits under the status bar.
const SEARCH_EDGES = ['top', 'left', 'right'] as const;

/**
 * Phrases and tabs are cut separately, so at most 8 + 5 = 13 rows stand above the colleagues and
 * many phrases cannot push the tabs out.
 */
const PHRASE_LIMIT = 8;
const TAB_LIMIT = 5;
const STAFF_PAGE_SIZE = 20;
// Task phrases are always offered; the catalogue itself drops what the user may not open.
const PHRASES_ON = true;

/**
 * Adds to the drawn record what the click report needs: where the row leads and which tags
 * matched.
 */
type ResultRow = SearchActionItemRecord & { destination?: SearchDestination; matchedTags: string[] };

const phraseRow = (phrase: SearchPhrase, matchedTags: string[]): ResultRow => ({
  key: phrase.key,
  module: phrase.module,
  name: phrase.name,
  type: phrase.destination.type,
  onPress: phrase.onPress,
  destination: phrase.destination,
  matchedTags,
});

/** Reports each chosen result with the term that found it, then follows it. */
function useSearchClickTracking(term: string) {
  const dispatch = useAppDispatch();
  // A tap sends two reports: `SearchActionItem` dispatches its own first, then calls this wrapper,
  // which dispatches the second and runs the row's action. A row without an action stays without
  // one, so that `SearchActionItem` ignores the tap.
  const withClickTracking = useCallback(
    (row: ResultRow): SearchActionItemRecord => ({
      ...row,
      onPress: row.onPress
        ? () => {
            dispatch(
              trackingClickSearchItem({
                searchTerm: term,
                selectedResult: row.name,
                destinationScreen: getDestinationName(row),
                matchedTags: row.matchedTags,
              }),
            );
            row.onPress?.();
          }
        : undefined,
    }),
    [dispatch, term],
  );

  // Colleagues do not pass through `withClickTracking`, so this reports and navigates itself. The
  // name serves the report only; the details screen is opened by id.
  const openColleague = useCallback(
    (id: number | string, name: string) => {
      dispatch(
        trackingClickSearchItem({
          searchTerm: term,
          selectedResult: name,
          destinationScreen: getDestinationName({ module: 'staff', name: STAFF_DIRECTORY_DETAILS }),
          matchedTags: [],
        }),
      );
      dispatch(navigateRouteAction(ROOT_NAVIGATION, STAFF_DIRECTORY_DETAILS, { id }));
    },
    [dispatch, term],
  );
  return { withClickTracking, openColleague };
}

/** The phrases chosen lately, offered while nothing is typed; nothing without them. */
function RecentlyViewedSection({ rows, withClickTracking }: { rows: readonly ResultRow[]; withClickTracking: (row: ResultRow) => SearchActionItemRecord }) {
  if (rows.length === 0) return null;
  return (
    <Box testID="search-recently-viewed">
      <Box paddingTop="medium">
        <Typography variant="subtitle" accessibilityRole="header">
          {t('search.recently_viewed')}
        </Typography>
      </Box>
      {rows.map((row) => (
        <SearchActionItem key={row.key} item={withClickTracking(row)} />
      ))}
    </Box>
  );
}

type StaffSearch = ReturnType<typeof useGetStaffList>;

/** The colleagues found, page by page, with the loading, failed and more states of the list. */
function SearchPeopleSection({ staffList, staff, openColleague }: { staffList: StaffSearch['staffList']; staff: StaffSearch; openColleague: (id: number | string, name: string) => void }) {
  // Spinner, error and "more" button exclude one another: fetching hides the other two, and an
  // error hides the button. Colleagues already listed stay above whichever is shown.
  return (
    <Box>
      {staffList.length > 0 ? (
        <Box paddingTop="medium">
          <Typography variant="subtitle">{t('search.people')}</Typography>
        </Box>
      ) : null}
      {staffList.map((record, index) => {
        // The uuid or the position stands in for a missing id so that the row still has a key.
        // Such a row is listed but gets no `onPress`, because the details screen needs the real
        // id.
        const id = record.id ?? record.uuid ?? index;
        const name = record.display_name ?? '';
        return (
          <SearchStaffItem
            key={String(id)}
            id={id}
            avatarUrl={record.avatar_url ?? ''}
            displayName={name}
            jobTitle={record.job_title ?? ''}
            hasContactIcon={hasContactIcon(record)}
            onPress={record.id === undefined ? undefined : () => openColleague(id, name)}
          />
        );
      })}
      {staff.isFetchingStaff ? (
        <Box paddingVertical="medium" alignItems="center">
          <Spinner accessibilityLabel={t('search.loading')} />
        </Box>
      ) : null}
      {staff.isError && !staff.isFetchingStaff ? (
        <Box paddingVertical="medium" testID="search-staff-error">
          <Typography variant="body">{t('search.staff_error')}</Typography>
          <Button text={t('search.retry')} onPress={() => void staff.refetch()} />
        </Box>
      ) : null}
      {staff.hasNextPage && !staff.isFetchingStaff && !staff.isError ? (
        <Button text={t('search.more_people')} variant="text" onPress={() => void staff.fetchNextPage()} />
      ) : null}
    </Box>
  );
}

/** Global search: task phrases, pillar tabs and colleagues for one typed term. */
// The selected tab is all the opener passes; chosen tabs go back to it through the hand-over.
export function SearchScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const listPadding = useListContentPadding();
  // The raw text of the field, which runs ahead of `term` until typing pauses.
  const [searchQuery, setSearchQuery] = useState('');
  const [term, setTerm] = useState('');
  const [isEmptyKeyword, setIsEmptyKeyword] = useState(true);
  // Tomorrow's date, worked out once per mount so that the look-up's input stays the same across
  // renders.
  const startDateBefore = useMemo(() => serverDateText(dayjs().add(1, 'day'), 'YYYY-MM-DD'), []);

  const { searchPhrases, voduTabs } = useGetAllSearchPhrases(PHRASES_ON, handOverSearchTab);
  const { navigateToTab } = useNavigateToTab({ callback: handOverSearchTab });
  // The flag and the term arrive through separate callbacks, so both must agree before the look-up
  // is switched on.
  const staffEnabled = !isEmptyKeyword && term.length >= MIN_SEARCH_CHARS;
  // Takes the settled term rather than the field's text, which spares a look-up for every
  // keystroke.
  const staff = useGetStaffList({ searchQuery: term, startDateBefore, itemPerPage: STAFF_PAGE_SIZE, enabled: staffEnabled });

  const rows = useMemo((): ResultRow[] => {
    if (isEmptyKeyword) return [];
    // Tabs and phrases are drawn in one list, and the prefix keeps a tab's React key from meeting
    // an equal phrase key.
    const tabItems = voduTabs.map((tab) => ({
      key: `tab-${tab.key}`,
      module: VODU_MODULE,
      name: tab.name,
      type: DESTINATION_TYPES.TAB,
      onPress: () => navigateToTab({ key: tab.key, pillarId: VODU_APP }),
    }));
    const phrases = fuzzyMatch(searchPhrases, term, PHRASE_LIMIT).map(({ item, matchedTags }) => phraseRow(item, matchedTags));
    // Tab items carry no tags, so they are found by name alone and have none to report.
    const tabs = fuzzyMatch(tabItems, term, TAB_LIMIT).map(({ item }) => ({ ...item, matchedTags: [] }));
    // Phrases stay in front even when a tab scores higher, as scores are compared within each
    // group only.
    return [...phrases, ...tabs];
  }, [isEmptyKeyword, voduTabs, searchPhrases, term, navigateToTab]);

  // An empty search offers the phrases chosen lately, as the catalogue now has them: one the
  // user may no longer open is left out.
  const recentlyViewed = useSelector(recentlyViewedSelector);
  const recentRows = useMemo((): ResultRow[] => {
    if (!isEmptyKeyword) return [];
    // Only the stored key is used; name and action come from the current catalogue. With a, b and
    // c held and b no longer offered, a and c remain in that order.
    return recentlyViewed.flatMap((record) => {
      const phrase = searchPhrases.find((item) => item.key === record.key);
      return phrase ? [phraseRow(phrase, [])] : [];
    });
  }, [isEmptyKeyword, recentlyViewed, searchPhrases]);

  // While the look-up is off, whatever the hook still holds is neither counted nor drawn.
  const staffList = staffEnabled ? staff.staffList : [];
  const resultCount = rows.length + staffList.length;

  // One report per settled term, once its colleagues are in.
  const reported = useRef('');
  useEffect(() => {
    // Only the last reported term is remembered: clearing the field and typing the same term again
    // adds no report, but going from one term to another and back reports the first one twice.
    if (!staffEnabled || staff.isFetchingStaff || reported.current === term) return;
    // Set before later pages arrive. They change `resultCount` and run this effect again, and
    // without the mark each page would report the term anew.
    reported.current = term;
    dispatch(trackingSearchTerm(term, resultCount));
  }, [dispatch, staffEnabled, staff.isFetchingStaff, term, resultCount]);

  // Recently viewed rows share this tracking, so their reports carry a term that is empty or below
  // the minimum length.
  const { withClickTracking, openColleague } = useSearchClickTracking(term);

  // Recently viewed rows and results cannot appear together, because each list is empty under the
  // other's condition. The "no results" text waits until the staff look-up has neither work in
  // progress nor an error.
  return (
    <ScreenFrame testID="search-screen" padded={false} edges={SEARCH_EDGES}>
      <SearchHeader
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        setIsEmptyKeyword={setIsEmptyKeyword}
        onSearchQueryChanged={setTerm}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={listPadding}>
        {isEmptyKeyword ? (
          <Box paddingVertical="medium">
            <Typography variant="body">{t('search.type_to_search', { count: MIN_SEARCH_CHARS })}</Typography>
          </Box>
        ) : null}
        <RecentlyViewedSection rows={recentRows} withClickTracking={withClickTracking} />
        {rows.map((row) => (
          <SearchActionItem key={row.key} item={withClickTracking(row)} />
        ))}
        {staffEnabled ? <SearchPeopleSection staffList={staffList} staff={staff} openColleague={openColleague} /> : null}
        {!isEmptyKeyword && resultCount === 0 && !staff.isFetchingStaff && !staff.isError ? (
          <Box paddingVertical="medium" testID="search-no-results">
            <Typography variant="body">{t('search.no_results', { term })}</Typography>
          </Box>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
