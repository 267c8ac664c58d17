/*
 * Mounting the screen dispatches two fetches, one for requests and one for balances, and their
 * answers come back through the offlineable hooks. Each answer is processed in its own memo, then
 * both are laid out as one flat list of headers, items and, when there are no requests, a closing
 * note. Three guards stand before the list and their order matters: offline with no data, loading
 * with no data, then a failure while online. Retry and pull-to-refresh share fetchAll, so both
 * answers are renewed together.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { CREWBASE_LEAVE_REQUEST_EDIT, CREWBASE_LEAVE_REQUEST_NEW } from '@app/navigation/routes/routeNames';

import { asAtDateSelector } from '../dashboardLeaveBalances';
import {
  fetchLeaveBalancesAC,
  fetchListLeaveRequestsAC,
  isFetchingLeaveBalancesSelector,
  isFetchingLeaveRequestsSelector,
  leaveBalancesErrorSelector,
  leaveRequestsErrorSelector,
  useOfflineableLeaveBalances,
  useOfflineableLeaveRequests,
} from '../employeeLeaveRequests';
import { genSectionTitle, processRawLeaveBalances, processRawLeaveRequests, type ConvertedLeaveRequest, type CrewbaseLeaveBalance } from '../leaveRequestModel';
import { EMPLOYEE_TRACKING } from '../managerLeaveConstants';
import { EmptyScreen, LeaveBalanceItem, LeaveRequestItem, LeaveSectionTitle } from './leaveParts';

/**
 * The union carries no tag of its own. The key of the section a row sits in tells which of the two
 * it is, and the casts in renderItem rest on that.
 */
type Row = CrewbaseLeaveBalance | ConvertedLeaveRequest;

/** A row's key: its id, else its category id, else its place in the section. */
export const rowKey = (row: Row, index: number): string => String(row.id ?? row.leaveCategoryId ?? index);

type Section = { key: 'LEAVE_BALANCES' | 'LEAVE_REQUESTS'; title: string; data: readonly Row[] };
// No requests: a note under their heading.
type ListRow = SectionRow<Row, Section> | { kind: 'empty'; key: string };

/**
 * Null and undefined both mean no error. Any other value counts as a failure, even an empty string
 * or 0.
 */
const failedAt = (error: unknown) => error !== undefined && error !== null;

/** The employee's own leave: the balances, then the requests, with a button for a new one. */
export function CrewbaseEmployeeLeaveRequest() {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const requests = useOfflineableLeaveRequests();
  const balances = useOfflineableLeaveBalances();
  const asAtDate = useSelector(asAtDateSelector);
  const isFetchingRequests = useSelector(isFetchingLeaveRequestsSelector);
  const isFetchingBalances = useSelector(isFetchingLeaveBalancesSelector);
  // True until both calls have settled, so a failure of one is not shown while the other is still
  // running.
  const isFetching = isFetchingRequests || isFetchingBalances;
  const requestsError = useSelector(leaveRequestsErrorSelector);
  const balancesError = useSelector(leaveBalancesErrorSelector);

  // The callback changes only when dispatch does. The effect below depends on it, so a new
  // function on each render would fetch again after each render.
  const fetchAll = useCallback(() => {
    dispatch(fetchListLeaveRequestsAC());
    dispatch(fetchLeaveBalancesAC());
  }, [dispatch]);
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  const addNew = useInactiveEmployeeCheck({
    content: t('crewbase.leave_request.inactive_employee'),
    // Tracking and navigation both sit inside the action handed to the inactive employee check, so
    // neither happens unless the check runs it.
    action: () => {
      eventTracking({ event: EMPLOYEE_TRACKING.CLICK_ON_ADD_NEW_LEAVE_FAB, categoryName: EMPLOYEE_TRACKING.USER_ACTION, metaData: { module: EMPLOYEE_TRACKING.MODULE } });
      dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_LEAVE_REQUEST_NEW));
    },
  });

  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const leaveRequests = useMemo(() => processRawLeaveRequests(requests.data), [requests.data]);
  const leaveBalances = useMemo(() => processRawLeaveBalances(balances.data), [balances.data]);
  // With id 7 in both sections the keys come out as LEAVE_BALANCES-7 and LEAVE_REQUESTS-7, so the
  // list can tell the two rows apart.
  const rows = useMemo((): ListRow[] => {
    const sections: Section[] = [
      { key: 'LEAVE_BALANCES', title: genSectionTitle(asAtDate), data: leaveBalances },
      { key: 'LEAVE_REQUESTS', title: t('crewbase.leave_request.requests_title'), data: leaveRequests },
    ];
    // Keys stay apart between the sections, as a balance and a request may share an id.
    const laidOut: ListRow[] = sectionRows(sections, (row, index, section) => `${section.key}-${rowKey(row, index)}`);
    // The note is added at the very end, which puts it with the requests only because their
    // section is laid out last. Empty balances get no note.
    return leaveRequests.length === 0 ? [...laidOut, { kind: 'empty', key: 'LEAVE_REQUESTS-empty' }] : laidOut;
  }, [asAtDate, leaveBalances, leaveRequests]);

  // One answer is enough to draw the list. An answer without rows still counts as data, as only
  // undefined means that nothing is there.
  const noData = requests.data === undefined && balances.data === undefined;
  // Offline with nothing kept for this employee, an empty list would read as "no leave".
  if (!requests.isConnected && noData) return <ErrorScreen message={t('crewbase.leave_request.offline_empty')} onRetry={fetchAll} />;
  // Once something can be shown, a refresh keeps the list in place and only the refresh control
  // spins.
  if (isFetching && noData) return <PageLoadingIndicator />;
  // Online a failure shows as one, never as an empty list.
  if (requests.isConnected && !isFetching && (failedAt(requestsError) || failedAt(balancesError))) {
    // This replaces the list even when earlier data is kept. If both calls failed, the message is
    // the one for requests, and the retry runs both again.
    return (
      <ErrorScreen
        message={t(failedAt(requestsError) ? 'crewbase.leave_request.load_failed' : 'crewbase.leave_request.balances_load_failed')}
        onRetry={fetchAll}
      />
    );
  }

  // Items report their section key as item type, so a recycled balance cell is reused for a
  // balance and not for a request.
  return (
    <Box flex={1} testID="crewbaseEmployeeLeaveRequest">
      <FlashList
        testID="employeeLeaveRequestList"
        data={rows}
        keyExtractor={(row: ListRow) => row.key}
        getItemType={(row: ListRow) => (row.kind === 'item' ? row.section.key : row.kind)}
        renderItem={({ item: row }: { item: ListRow }) => {
          // The note has no section, so it must be handled before the lines below read
          // row.section.
          if (row.kind === 'empty') return <EmptyScreen />;
          if (row.kind === 'header') return <LeaveSectionTitle title={row.section.title} />;
          const { item } = row;
          return row.section.key === 'LEAVE_BALANCES' ? (
            <LeaveBalanceItem data={item as CrewbaseLeaveBalance} />
          ) : (
            <LeaveRequestItem
              data={item as ConvertedLeaveRequest}
              onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_LEAVE_REQUEST_EDIT, { leaveRequestId: (item as ConvertedLeaveRequest).id }))}
            />
          );
        }}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchAll} />}
      />
      <Box padding="medium">
        <Button testID="addLeaveRequestButton" text={t('crewbase.leave_request.add_button')} onPress={addNew} />
      </Box>
    </Box>
  );
}
