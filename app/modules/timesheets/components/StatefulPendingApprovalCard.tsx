/*
 * Connects the shared pending approval card to the timesheet state. Four selectors supply the
 * loading flag, the right to show, the count text and the fetched answer, which are passed on as
 * they are, so how they combine is left to the card. A press changes both the store and the
 * current tab.
 */
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PendingApprovalCard } from '@app/modules/leave/leave';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/tabContext/TabContext';

import { selectedModeKeyAC, TIMESHEET_MANAGEMENT_TYPE } from '../state/timesheetModeActions';
import {
  displayPendingTimesheetSelector,
  isFetchingTotalPendingTimesheetsSelector,
  pendingTimesheetsCountSelector,
  totalPendingTimesheetsSelector,
} from '../state/timesheetSelectors';

/** The dashboard card of timesheets awaiting the manager; a press opens the Timesheets tab's approvals. */
export function StatefulPendingApprovalCard({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  const isFetching = useSelector(isFetchingTotalPendingTimesheetsSelector);
  const mayShow = useSelector(displayPendingTimesheetSelector);
  const countText = useSelector(totalPendingTimesheetsSelector);
  const answer = useSelector(pendingTimesheetsCountSelector);
  return (
    <PendingApprovalCard
      testID={testID}
      isFetching={isFetching}
      mayShow={mayShow}
      countText={countText}
      answer={answer}
      titleId="dashboard.timesheet_pending_card.timesheet_count"
      icon="stopwatch-outlined"
      onPress={() => {
        // The mode is dispatched before the tab changes, so approvals are already selected when
        // the Timesheets tab is asked for.
        dispatch(selectedModeKeyAC(TIMESHEET_MANAGEMENT_TYPE));
        onTabChange(TIMESHEETS_TAB);
      }}
    />
  );
}
