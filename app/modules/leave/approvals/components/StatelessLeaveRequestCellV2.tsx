/*
 * Turns swipes on a pending row into decisions. `SwipeRow` reports each position to `settle`: an
 * open right side approves at once, while an open left side only opens the reason sheet, and the
 * decline goes out when that sheet confirms. The swipe position is held here, so closing the sheet
 * can also slide the row back.
 */
import { scale } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { SwipeRow, type SwipeAction, type SwipeState } from '@app/components/swipeRow/SwipeRow';

import type { LeaveRequestRow } from '../leaveRequestRecord';
import type { ApprovePayload, DeclinePayload } from '../state/pendingLeaveRequestsState';
import { DeclineReasonModal } from './DeclineReasonModal';
import { LeaveRequestRowContent } from './LeaveRequestRowContent';

export type StatelessLeaveRequestCellV2Props = {
  row: LeaveRequestRow;
  onPress: () => void;
  approveLeaveRequest: (payload: ApprovePayload) => void;
  declineLeaveRequest: (payload: DeclinePayload) => void;
  setIsLocalToast: (value: boolean) => void;
};

const ACTION_WIDTH = scale(96);

/** A pending request's row: swiped fully to the left it approves, to the right it asks for a decline reason. */
export function StatelessLeaveRequestCellV2({ row, onPress, approveLeaveRequest, declineLeaveRequest, setIsLocalToast }: StatelessLeaveRequestCellV2Props) {
  const [swipe, setSwipe] = useState<SwipeState>('closed');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state, as it must change at once: a second `rightOpen` report before the next
  // draw already finds it true and sends no second approval.
  const decided = useRef(false);
  // The ids both decisions share; an approval sends them as they are, a decline adds its `reason`.
  const decision = { leaveRequestID: row.id, memberIdForAction: row.memberIdForAction };

  const settle = (next: SwipeState) => {
    setSwipe(next);
    if (next === 'rightOpen' && !decided.current) {
      decided.current = true;
      approveLeaveRequest(decision);
      setIsLocalToast(true);
    }
    // Nothing is sent at this point. Dismissing the sheet runs `close`, which leaves the request
    // undecided.
    if (next === 'leftOpen') setSheetOpen(true);
  };
  // A row shown again (after an undo) can be decided again.
  useEffect(() => {
    decided.current = false;
  }, [row.status]);

  // The two belong together: resetting only the sheet would leave the row standing open at
  // `leftOpen` with nothing on screen to finish the decline.
  const close = () => {
    setSheetOpen(false);
    setSwipe('closed');
  };

  const decline: SwipeAction = { label: t('leave_approvement.cell.decline'), icon: 'cancel', base: 'danger', on: 'onDanger', testID: `decline-action-${String(row.id)}` };
  const approve: SwipeAction = { label: t('leave_approvement.cell.approve'), icon: 'check', base: 'success', on: 'onSuccess', testID: `approve-action-${String(row.id)}` };

  return (
    <>
      <SwipeRow testID={`leave-request-swipe-${String(row.id)}`} state={swipe} onStateChange={settle} leftAction={decline} rightAction={approve} actionWidth={ACTION_WIDTH}>
        <LeaveRequestRowContent row={row} onPress={onPress} />
      </SwipeRow>
      <DeclineReasonModal
        isOpen={sheetOpen}
        onClose={close}
        onPressDecline={(reason) => {
          declineLeaveRequest({ ...decision, reason });
          setIsLocalToast(true);
          close();
        }}
      />
    </>
  );
}
