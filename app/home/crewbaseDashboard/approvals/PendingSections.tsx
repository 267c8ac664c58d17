import { Dashboard, type IconName } from '@orvane/nimbo-design';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { EXPENSES_TAB, LEAVE_TAB, TIMESHEETS_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import {
  setExpensesPersonaSwitchAC,
  setLeaveRequestsPersonaSwitchAC,
  setTimesheetsPersonaSwitchAC,
  type ManagerDashboardCounterName,
  type ManagerDashboardData,
  type SwitchPersona,
} from '@app/session/crewbase/crewbase';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { ApprovalsCardHolder } from './ApprovalsCardHolder';
import { APPROVALS_CARD_TRACKING } from './approvalsTracking';
import { pendingWorkOf } from './pendingWork';

type Section = {
  kind: ManagerDashboardCounterName;
  titleId: string;
  icon: IconName;
  testID: string;
  tab: VoduTabKey;
  persona: (persona: SwitchPersona) => AppAction;
  event: string;
};

const LEAVE: Section = {
  kind: 'pendingLeaveRequests',
  titleId: 'crewbase.dashboard.leave_requests_count',
  icon: 'umbrela-outlined',
  testID: 'pendingLeaveRequests',
  tab: LEAVE_TAB,
  persona: setLeaveRequestsPersonaSwitchAC,
  event: APPROVALS_CARD_TRACKING.CLICK_ON_PENDING_LEAVES_CARD,
};

const TIMESHEETS: Section = {
  kind: 'submittedTimesheets',
  titleId: 'crewbase.dashboard.timesheet_count',
  icon: 'stopwatch-outlined',
  testID: 'pendingTimesheet',
  tab: TIMESHEETS_TAB,
  persona: setTimesheetsPersonaSwitchAC,
  event: APPROVALS_CARD_TRACKING.CLICK_ON_PENDING_TIMESHEETS_CARD,
};

const EXPENSES: Section = {
  kind: 'pendingExpenseRequests',
  titleId: 'crewbase.dashboard.expense_count',
  icon: 'piggy-bank-outlined',
  testID: 'pendingExpenses',
  tab: EXPENSES_TAB,
  persona: setExpensesPersonaSwitchAC,
  event: APPROVALS_CARD_TRACKING.CLICK_ON_PENDING_EXPENSES_CARD,
};

export type PendingSectionProps = { managerDashboardData: ManagerDashboardData | undefined };

/** One kind of waiting work; a press opens its portal tab in the manager persona. */
function PendingSection({ section, managerDashboardData }: PendingSectionProps & { section: Section }) {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const { onTabChange } = useTabContext();
  const { count, members } = pendingWorkOf(managerDashboardData, section.kind);
  if (count === 0) return null;

  const open = () => {
    eventTracking({ event: section.event, categoryName: APPROVALS_CARD_TRACKING.USER_ACTION, metaData: { module: APPROVALS_CARD_TRACKING.MODULE } });
    onTabChange(section.tab);
    dispatch(section.persona(BUSINESS));
  };
  return (
    <Dashboard.WidgetCard testID={section.testID} onPress={open}>
      <ApprovalsCardHolder icon={section.icon} title={t(section.titleId, { count })} members={members} />
    </Dashboard.WidgetCard>
  );
}

export const PendingLeaveRequests = ({ managerDashboardData }: PendingSectionProps) => (
  <PendingSection section={LEAVE} managerDashboardData={managerDashboardData} />
);

export const PendingTimesheets = ({ managerDashboardData }: PendingSectionProps) => (
  <PendingSection section={TIMESHEETS} managerDashboardData={managerDashboardData} />
);

export const PendingExpenses = ({ managerDashboardData }: PendingSectionProps) => (
  <PendingSection section={EXPENSES} managerDashboardData={managerDashboardData} />
);
