import { PendingApprovalSourceCard } from '@app/components/approvalsCard/PendingApprovalSourceCard';

import { pendingTimesheetApprovals } from '../state/pendingTimesheetApprovals';

/** The dashboard card of timesheets awaiting the manager; a press opens the Timesheets tab on them. */
export function StatefulPendingApprovalCard({ testID }: { testID?: string }) {
  return <PendingApprovalSourceCard source={pendingTimesheetApprovals} testID={testID} />;
}
