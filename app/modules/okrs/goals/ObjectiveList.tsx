/*
 * Draws a paged list of objectives, used for both the member's and the organisation's goals. A
 * GoalSet bundles the actions and selectors of one list, so the component itself does not know
 * which it shows. Focus dispatches a fetch, the store fills, and the selectors bring back
 * objectives, page index and error, from which the list picks a spinner, an error screen, an empty
 * state or the cards. Scrolling to the end asks for the next page; pulling down starts over from
 * page 1.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';
import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { BaseObjectiveCard, SuffixIcon } from '../cards/BaseObjectiveCard';
import { MY_GOALS_FILTER } from '../common/okrConstants';
import type { ObjectiveRecord } from '../common/okrTypes';
import { goalsFilterSelector } from '../state/goalFilter';
import {
  getMyGoalsAC,
  getOrgGoalsAC,
  isFetchingMyGoalsSelector,
  isFetchingOrgGoalsSelector,
  isOnLastPageMyGoalsSelector,
  isOnLastPageOrgGoalsSelector,
  myGoalsCurrentPageIndexSelector,
  myGoalsErrorSelector,
  myGoalsSelector,
  orgGoalsCurrentPageIndexSelector,
  orgGoalsErrorSelector,
  orgGoalsSelector,
  resetGetMyGoalsAC,
  resetGetOrgGoalsAC,
} from '../state/objectivesStore';
import { EmptyGoals } from './EmptyGoals';

/**
 * What one list needs from the store. `pageIndex` is the last page loaded, with 0 meaning none
 * yet, and `error` is undefined when nothing has failed.
 */
type GoalSet = {
  fetch: (args: { showArchivedGoals: boolean; page: number }) => AppAction;
  reset: () => AppAction;
  objectives: (state: RootState) => readonly ObjectiveRecord[];
  pageIndex: (state: RootState) => number;
  onLastPage: (state: RootState) => boolean;
  fetching: (state: RootState) => boolean;
  error: (state: RootState) => unknown;
};

/**
 * Built once at module level because the focus effect depends on `set`: an object made during
 * render would be new each time and start the fetch over and over.
 */
const MY_GOALS: GoalSet = {
  fetch: getMyGoalsAC,
  reset: () => resetGetMyGoalsAC(),
  objectives: myGoalsSelector,
  pageIndex: myGoalsCurrentPageIndexSelector,
  onLastPage: isOnLastPageMyGoalsSelector,
  fetching: isFetchingMyGoalsSelector,
  error: myGoalsErrorSelector,
};
const ORG_GOALS: GoalSet = {
  fetch: getOrgGoalsAC,
  reset: () => resetGetOrgGoalsAC(),
  objectives: orgGoalsSelector,
  pageIndex: orgGoalsCurrentPageIndexSelector,
  onLastPage: isOnLastPageOrgGoalsSelector,
  fetching: isFetchingOrgGoalsSelector,
  error: orgGoalsErrorSelector,
};

const Divider = () => {
  const theme = useTheme();
  return <View style={{ height: theme.borderWidths.thin, backgroundColor: theme.colors.secondaryOutline }} />;
};

/**
 * One of the objective lists. It holds its pages only while shown: each focus of its screen (and
 * each mount, as the goals screen mounts only the chosen tab) asks page 1, each blur or leave
 * empties it, and a new goal filter does both at once.
 */
function ObjectiveList({ set, testID }: { set: GoalSet; testID: string }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const showArchivedGoals = useSelector(goalsFilterSelector) === MY_GOALS_FILTER.ALL;
  // Compared by value: a store change that leaves the objectives as they were draws nothing.
  const objectives = useSelector(set.objectives, isDeepEqual);
  const pageIndex = useSelector(set.pageIndex);
  const onLastPage = useSelector(set.onLastPage);
  const fetching = useSelector(set.fetching);
  const error = useSelector(set.error);
  // An old error does not count while a new fetch is running, so a retry shows progress instead of
  // the failure.
  const failed = error !== undefined && !fetching;

  // Its identity changes with the archived filter. That makes the focus effect clean up and run
  // again, which is how a new filter empties the list and asks for page 1.
  const fetchPage = useCallback((page: number) => dispatch(set.fetch({ showArchivedGoals, page })), [dispatch, set, showArchivedGoals]);
  // The reset goes first so that page 1 starts an empty list instead of meeting pages and an error
  // left from before.
  const startOver = useCallback(() => {
    dispatch(set.reset());
    fetchPage(1);
  }, [dispatch, fetchPage, set]);

  // The callback must be memoised, since useFocusEffect runs again whenever it is given a new
  // function.
  useFocusEffect(
    useCallback(() => {
      fetchPage(1);
      return () => {
        // Runs on blur, on unmount and before a rerun, so pages fetched under the old filter are
        // gone before the new ones are asked for.
        dispatch(set.reset());
      };
    }, [dispatch, fetchPage, set]),
  );

  const onEndReached = () => {
    // One page at a time, none past the last, and a failed page waits for its retry.
    if (pageIndex > 0 && !onLastPage && !fetching && error === undefined) fetchPage(pageIndex + 1);
  };

  if (pageIndex === 0) {
    // Nothing loaded: the first page is on its way, or it failed.
    if (failed) return <ErrorScreen message={t('okr.objectives.loadFailed')} onRetry={startOver} />;
    // Also covers the very first render, when the effect has not yet asked for anything and
    // `fetching` may still be false.
    return (
      <Box flex={1} justifyContent="center" alignItems="center" aria-busy testID={`${testID}-loading`}>
        <Spinner />
      </Box>
    );
  }
  // With pages loaded but no objectives, a failure falls through to the list, whose footer offers
  // the retry that the empty state lacks.
  if (objectives.length === 0 && !failed) return <EmptyGoals />;

  // The footer's retry asks for the page after the last one loaded: if page 2 is in and page 3
  // failed, `pageIndex` is 2 and page 3 is asked for again, keeping the cards already shown.
  return (
    <FlashList
      testID={testID}
      data={objectives}
      keyExtractor={(objective: ObjectiveRecord) => String(objective.id)}
      renderItem={({ item }: { item: ObjectiveRecord }) => (
        <BaseObjectiveCard objective={item} suffix={<SuffixIcon icon="arrow-right" />} showBackgroundColor={false} />
      )}
      ItemSeparatorComponent={Divider}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListFooterComponent={
        <View style={{ paddingBottom: theme.space.xlarge }}>
          <Footer isFetching={fetching} isError={failed} retry={() => fetchPage(pageIndex + 1)} />
        </View>
      }
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={startOver} />}
    />
  );
}

/** The member's own objectives. */
export function MyGoals() {
  return <ObjectiveList set={MY_GOALS} testID="myGoalsList" />;
}

/** The organisation's objectives. */
export function OrgGoals() {
  return <ObjectiveList set={ORG_GOALS} testID="orgGoalsList" />;
}
