/*
 * Shows the decline and approve buttons for one leave request and dispatches the chosen action.
 * Approve dispatches at once, while decline first opens the reason sheet and dispatches when the
 * sheet hands back a reason. The status is kept twice, as it is now and as last drawn, and both
 * buttons are disabled while the two differ.
 */
import { Button } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';

import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { approvalStatusOf, APPROVAL_STATUS } from '../leaveRequestRecord';
import { approveLeaveRequestAC, declineLeaveRequestAC } from '../state/pendingLeaveRequestsState';
import { DeclineReasonModal } from './DeclineReasonModal';

export type CustomToolbarProps = {
  id: number | string;
  status?: string | null;
  memberIdForAction: number | string | null | undefined;
  approvable?: boolean;
  rejectable?: boolean;
  setIsLocalToast: (value: boolean) => void;
};

/** Decline and approve under a request on its detail page; both wait while a status change is being drawn. */
export function CustomToolbar({ id, status, memberIdForAction, approvable = false, rejectable = false, setIsLocalToast }: CustomToolbarProps) {
  const dispatch = useAppDispatch();
  const word = approvalStatusOf(status);
  const [remembered, setRemembered] = useState(word);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Takes the new status once the change has been drawn.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the status is remembered only once its change has been drawn
    setRemembered(word);
  }, [word]);

  const changing = word !== remembered;
  // An approved request can't be declined here, yet a declined one can still be approved if
  // approvable is set. When the status turns to approved, the first render blocks both buttons
  // through changing; once remembered catches up, decline stays blocked by remembered and approve
  // by word.
  const declineDisabled = !rejectable || word === APPROVAL_STATUS.DECLINED || remembered === APPROVAL_STATUS.APPROVED || changing;
  const approveDisabled = !approvable || word === APPROVAL_STATUS.APPROVED || changing;
  const decision = { leaveRequestID: id, memberIdForAction };

  return (
    <ActionToolbar testID="leave-approval-toolbar">
      <Button
        testID="leave-approval-decline"
        variant="outlined"
        intent="danger"
        text={t('leave_approvement.cell.decline')}
        disabled={declineDisabled}
        onPress={() => setSheetOpen(true)}
      />
      <Button
        testID="leave-approval-approve"
        text={t('leave_approvement.cell.approve')}
        disabled={approveDisabled}
        onPress={() => {
          // The toast flag is raised right after the dispatch, without waiting for a result.
          dispatch(approveLeaveRequestAC(decision));
          setIsLocalToast(true);
        }}
      />
      <DeclineReasonModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPressDecline={(reason) => {
          // The sheet doesn't close itself on decline, so it is closed here.
          dispatch(declineLeaveRequestAC({ ...decision, reason }));
          setIsLocalToast(true);
          setSheetOpen(false);
        }}
      />
    </ActionToolbar>
  );
}
