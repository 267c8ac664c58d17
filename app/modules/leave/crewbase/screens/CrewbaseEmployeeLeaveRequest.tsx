import { Box, Button } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { useSelector } from 'react-redux';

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

type Row = CrewbaseLeaveBalance | ConvertedLeaveRequest;

/** A row's key: its id, else its category id, else its place in the section. */
export const rowKey = (row: Row, index: number): string => String(row.id ?? row.leaveCategoryId ?? index);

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
  const isFetching = isFetchingRequests || isFetchingBalances;
  const requestsError = useSelector(leaveRequestsErrorSelector);
  const balancesError = useSelector(leaveBalancesErrorSelector);

  const fetchAll = useCallback(() => {
    dispatch(fetchListLeaveRequestsAC());
    dispatch(fetchLeaveBalancesAC());
  }, [dispatch]);
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  const addNew = useInactiveEmployeeCheck({
    content: t('crewbase.leave_request.inactive_employee'),
    action: () => {
      eventTracking({ event: EMPLOYEE_TRACKING.CLICK_ON_ADD_NEW_LEAVE_FAB, categoryName: EMPLOYEE_TRACKING.USER_ACTION, metaData: { module: EMPLOYEE_TRACKING.MODULE } });
      dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_LEAVE_REQUEST_NEW));
    },
  });

  const noData = requests.data === undefined && balances.data === undefined;
  // Offline with nothing kept for this employee, an empty list would read as "no leave".
  if (!requests.isConnected && noData) return <ErrorScreen message={t('crewbase.leave_request.offline_empty')} onRetry={fetchAll} />;
  if (isFetching && noData) return <PageLoadingIndicator />;
  // Online a failure shows as one, never as an empty list.
  if (requests.isConnected && !isFetching && (failedAt(requestsError) || failedAt(balancesError))) {
    return (
      <ErrorScreen
        message={t(failedAt(requestsError) ? 'crewbase.leave_request.load_failed' : 'crewbase.leave_request.balances_load_failed')}
        onRetry={fetchAll}
      />
    );
  }

  const leaveRequests = processRawLeaveRequests(requests.data);
  const sections = [
    { key: 'LEAVE_BALANCES', title: genSectionTitle(asAtDate), data: processRawLeaveBalances(balances.data) as Row[] },
    { key: 'LEAVE_REQUESTS', title: t('crewbase.leave_request.requests_title'), data: leaveRequests as Row[] },
  ];

  return (
    <Box flex={1} testID="crewbaseEmployeeLeaveRequest">
      <SectionList
        testID="employeeLeaveRequestList"
        sections={sections}
        keyExtractor={rowKey}
        renderSectionHeader={({ section }) => <LeaveSectionTitle title={section.title} />}
        renderSectionFooter={({ section }) => (section.key === 'LEAVE_REQUESTS' && leaveRequests.length === 0 ? <EmptyScreen /> : null)}
        renderItem={({ item, section }) =>
          section.key === 'LEAVE_BALANCES' ? (
            <LeaveBalanceItem data={item as CrewbaseLeaveBalance} />
          ) : (
            <LeaveRequestItem
              data={item as ConvertedLeaveRequest}
              onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_LEAVE_REQUEST_EDIT, { leaveRequestId: (item as ConvertedLeaveRequest).id }))}
            />
          )
        }
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchAll} />}
      />
      <Box padding="medium">
        <Button testID="addLeaveRequestButton" text={t('crewbase.leave_request.add_button')} onPress={addNew} />
      </Box>
    </Box>
  );
}
