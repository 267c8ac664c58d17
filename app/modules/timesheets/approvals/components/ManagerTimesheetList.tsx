/*
 * Shows the timesheets waiting for a manager's decision, grouped by day, and loads further pages
 * as the user scrolls. Mounting empties the shared list state and fetches the first page;
 * unmounting empties it again and resets the filter form, so the next visit starts afresh.
 * Sections from the store are flattened into header and entry rows for a recycling list. The
 * current page, the error and the fetching flag together decide between error screen, spinner,
 * empty state and rows, where page -1 means that no page has arrived since the last reset.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { resetFormAC } from '@app/components/form/formActions';
import { headerIndices, sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { UndoSnackbarHost } from '@app/components/undoWindow/UndoSnackbarHost';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { freemiumTimesheetSetupPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberSelector, fetchCurrentMemberAC, isFetchingCurrentMembershipSelector } from '@app/session/state/currentMembership';

import type { TimesheetRow } from '../../record/timesheetEntryRecord';
import { useTimesheetPermissions } from '../../storeBoundForm/useTimesheetPermissions';
import { FITLER_REDUX_FORM_KEY } from '../pendingTimesheetsConstants';
import { actionCreator, errorSelector, isFetchingSelector } from '../requests/pendingTimesheetsRequests';
import {
  pendingTimesheetsCanLoadMoreSelector,
  pendingTimesheetsCurrentPageSelector,
  pendingTimesheetsSelector,
} from '../state/pendingTimesheetsSelectors';
import { resetPendingTimesheetsList } from '../state/pendingTimesheetsState';
import { trackShowCostSwitchAC, trackVisitTimesheetApprovementListAC } from '../state/timesheetApprovalTracking';
import { ShowCostSwitch } from './CostRow';
import { Filter } from './FilterComponent';
import TimesheetSwipeRow from './TimesheetSwipeRow';

/** A section's band: the day in large, light text. */
export function PendingTimesheetListSectionHeader({ title }: { title: string }) {
  return (
    <Box backgroundColor="defaultGlobalSurface" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="subtitle" accessibilityRole="header" style={{ fontWeight: '300' }}>
        {title}
      </Typography>
    </Box>
  );
}

/** A hairline between rows, inset on both sides. */
export function PendingTimesheetListSeperator() {
  const theme = useTheme();
  return <Box style={{ height: StyleSheet.hairlineWidth, marginHorizontal: theme.space.medium, backgroundColor: theme.colors.secondaryOutline }} />;
}

/**
 * List keys are strings while entry ids are numbers. Defined outside the component, it keeps one
 * identity and need not be a dependency of the memo below.
 */
const keyOf = (row: TimesheetRow) => String(row.id);

/**
 * Either a day's heading or one of its entries, told apart by kind.
 */
type Row = SectionRow<TimesheetRow>;

/** The manager's pending timesheets by day, page by page, with the filter and the cost switch. */
function PendingTimesheetsList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sections = useSelector(pendingTimesheetsSelector);
  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const rows = useMemo(() => sectionRows(sections, keyOf), [sections]);
  // Computed from the flattened rows, not from the sections, because the sticky positions must be
  // indexes into the same array that the list receives as data.
  const headings = useMemo(() => headerIndices(rows), [rows]);
  const isFetching = useSelector(isFetchingSelector);
  const error = useSelector(errorSelector);
  const currentPage = useSelector(pendingTimesheetsCurrentPageSelector);
  const canLoadMore = useSelector(pendingTimesheetsCanLoadMoreSelector);
  const isFreemiumTimesheetSetup = useSelector(freemiumTimesheetSetupPermissionSelector);
  const { canShowVoduType } = useTimesheetPermissions();
  // Kept in the component, so costs are hidden again on each new visit.
  const [isShowCost, setShowCost] = useState(false);

  // This and the fetch below must keep their identity between renders: both are dependencies of
  // the mount effect, and a new function would rerun it, clearing the list and fetching again each
  // time.
  const reset = useCallback(() => dispatch(resetPendingTimesheetsList()), [dispatch]);
  const fetchPendingTimesheets = useCallback((args: { currentPage: number }) => dispatch(actionCreator(args)), [dispatch]);

  useEffect(() => {
    reset();
    fetchPendingTimesheets({ currentPage: 0 });
    // The award-cost permission is on the membership record, which sign-in does not fetch.
    const state = store.getState();
    // The state is read once from the store instead of through a selector hook, so the
    // membership's arrival does not rerun this effect and reload the list. An empty record means
    // it is not there yet, and the fetching check avoids a second call beside one under way.
    if (Object.keys(currentMemberSelector(state)).length === 0 && !isFetchingCurrentMembershipSelector(state)) dispatch(fetchCurrentMemberAC());
    dispatch(trackVisitTimesheetApprovementListAC());
    // The list and the form live in the store and would outlast the screen, so both are cleared
    // here.
    return () => {
      reset();
      dispatch(resetFormAC(FITLER_REDUX_FORM_KEY));
    };
  }, [dispatch, store, reset, fetchPendingTimesheets]);

  const toggleCost = () => {
    setShowCost((shown) => !shown);
    dispatch(trackShowCostSwitchAC());
  };
  // Passes the page already held; with page 1 loaded, the request asks for page 2. It also serves
  // as the footer's retry.
  const loadMore = () => fetchPendingTimesheets({ currentPage });
  const refresh = () => {
    // The reset sets the page to -1 and removes the sections, so the body shows the centred
    // spinner until the first page is back.
    reset();
    fetchPendingTimesheets({ currentPage: 0 });
  };

  // A failure with page -1 leaves nothing to show and takes the whole body. During a retry
  // isFetching is true, so the error screen gives way to the spinner. With page 1 or higher the
  // rows stay and the footer reports the error.
  const firstPageFailed = error !== undefined && !isFetching && currentPage === -1;
  // Requires a page to have arrived, so "nothing to approve" is not claimed before the server has
  // answered or after a failure.
  const empty = sections.length === 0 && !isFetching && error === undefined && currentPage > -1;

  let body;
  // Must be tested before the spinner branch: a failed first page also has no sections and page
  // -1, and would otherwise spin forever.
  if (firstPageFailed) body = <ErrorScreen onRetry={() => fetchPendingTimesheets({ currentPage: 0 })} />;
  else if (sections.length === 0 && currentPage === -1) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="timesheet-approvals-loading" />
      </Box>
    );
  } else {
    // An answered but empty list comes here too and is drawn through ListEmptyComponent. Item
    // types keep headings and entries in separate recycling pools, so a heading's view is not
    // reused for an entry.
    body = (
      <FlashList
        testID="timesheet-approvement-list"
        data={rows}
        keyExtractor={(row: Row) => row.key}
        getItemType={(row: Row) => row.kind}
        renderItem={({ item: row }: { item: Row }) =>
          row.kind === 'header' ? (
            <PendingTimesheetListSectionHeader title={row.section.title} />
          ) : (
            <>
              <TimesheetSwipeRow row={row.item} isFreemiumTimesheetSetup={isFreemiumTimesheetSetup} isShowCost={isShowCost} canShowVoduType={canShowVoduType} />
              {/* Between the rows of one day, as the day's heading starts the next. */}
              {row.index < row.section.data.length - 1 ? <PendingTimesheetListSeperator /> : null}
            </>
          )
        }
        stickyHeaderIndices={headings}
        refreshControl={empty ? undefined : <RefreshControl refreshing={isFetching && currentPage > -1} onRefresh={refresh} />}
        ListEmptyComponent={
          empty ? <OutcomeState testID="timesheet-approvals-empty" layout="full-screen" icon="success" title={t('timesheet_approvement.empty')} /> : null
        }
        // A later page that failed keeps the rows and offers to try that page again.
        ListFooterComponent={<Footer isFetching={isFetching} isError={error !== undefined} retry={loadMore} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The end can be reached again while a request is still running; without the fetching
          // check the same page would be asked for twice. Without canLoadMore, scrolling would ask
          // for pages past the last one.
          if (!canLoadMore || isFetching) return;
          loadMore();
        }}
        contentContainerStyle={styles.content}
        style={styles.fill}
      />
    );
  }

  // The filter and the cost switch stay above whichever body is shown, so another filter can be
  // chosen even from the error screen or the empty state.
  return (
    <>
      <Filter resetPendingTimesheetsList={reset} fetchPendingTimesheets={fetchPendingTimesheets} />
      <ShowCostSwitch checked={isShowCost} onPress={toggleCost} />
      {body}
    </>
  );
}

/** The approval list with its own undo toasts, as the management mode of the Timesheets tab shows it. */
export function ManagerTimesheetList({ testID = 'timesheet-approvement-list-screen' }: { testID?: string }) {
  return (
    <Box testID={testID} flex={1} backgroundColor="defaultGlobalSurface">
      <UndoSnackbarHost snackbarTestID="timesheet-undo-toast">
        <PendingTimesheetsList />
      </UndoSnackbarHost>
    </Box>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * full-screen empty state its room; longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
