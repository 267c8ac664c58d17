/*
 * Decides whether Quickwage may be advertised around a leave request. It combines the money
 * permission, income visibility, balance flags, employment history and kind of leave into one base
 * condition, then narrows that for each of two places. Both places need their own view permission;
 * the one after submitting also needs a Braze card. The hooks run on every render whatever the
 * kind of leave, as React requires a stable hook order.
 */
import { usePureMoneyPillarPermission } from '../../common/pillarPermission/usePureMoneyPillarPermission';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { BRAZE_SUBMIT_LEAVE_ID, BRAZE_SUBMIT_LEAVE_ZERO_BALANCE_ID } from '../adverts/contentCardSlots';
import { useQuickwageExpBrazeCard } from '../adverts/useQuickwageExpBrazeCard';
import type { EmploymentHistoryItem } from '../visibility/employmentHistoryRequests';
import { useFetchEmploymentHistory } from '../visibility/useFetchEmploymentHistory';
import { usePrefetchIncomeVisibility } from '../visibility/useIncomeVisibility';
import { usePrefetchQuickwageBalance } from '../visibility/usePrefetchQuickwageBalance';

export type QuickwageExpForLeave = { showTileAtSubmitLeave: boolean; showTileAtApprovedLeave: boolean };

const FULL_TIME = 'Full-time';

/** Only the current (first) period counts, and only its exact type text. */
export const isFullTime = (history: readonly EmploymentHistoryItem[] | undefined): boolean => history?.[0]?.employment_type === FULL_TIME;

/** Whether the leave screens advertise Quickwage: after a leave request is sent, and on an approved leave. */
export function useQuickwageExpForLeave({ isAnnualLeave }: { isAnnualLeave: boolean }): QuickwageExpForLeave {
  const { permission } = usePureMoneyPillarPermission();
  const { showQuickwage, quickwageNowUnderMaintenance } = usePrefetchIncomeVisibility();
  const { hasBalance, hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpForLeave');
  const { data: history } = useFetchEmploymentHistory();
  // Comparing with true turns a missing permission entry into false, so the flag stays a boolean
  // and an unknown permission hides the advert.
  const submitLeavePermission = usePermissionStore((state) => state.permissions.quickwageBrazeSubmitLeave?.view === true);
  const approvedLeavePermission = usePermissionStore((state) => state.permissions.quickwageBrazeLeaveApproved?.view === true);
  // One card per balance slot is looked up, and either will do for the submit advert.
  const { contentCard: leaveCard } = useQuickwageExpBrazeCard(BRAZE_SUBMIT_LEAVE_ID);
  const { contentCard: zeroBalanceLeaveCard } = useQuickwageExpBrazeCard(BRAZE_SUBMIT_LEAVE_ZERO_BALANCE_ID);

  // A zero balance also qualifies: hasBalance false with hasZeroBalance true passes, while both
  // false fails. History that is undefined or empty makes isFullTime false, so nothing is
  // advertised until a full-time first period is known.
  const base =
    isAnnualLeave && permission && showQuickwage && (hasBalance || hasZeroBalance) && isFullTime(history) && !quickwageNowUnderMaintenance;
  return {
    showTileAtSubmitLeave: base && submitLeavePermission && (leaveCard !== undefined || zeroBalanceLeaveCard !== undefined),
    showTileAtApprovedLeave: base && approvedLeavePermission,
  };
}
