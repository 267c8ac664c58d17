import { PendingApprovalSourceCard } from '@app/components/approvalsCard/PendingApprovalSourceCard';

import { pendingLeaveApprovals } from '../state/pendingLeaveApprovals';

/** The dashboard card of leave requests awaiting the manager; a press opens the Leave tab on them. */
export function StatefulPendingApprovalCard({ testID }: { testID?: string }) {
  return <PendingApprovalSourceCard source={pendingLeaveApprovals} testID={testID} />;
}
