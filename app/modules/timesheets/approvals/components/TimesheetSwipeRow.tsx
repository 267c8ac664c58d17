/*
 * Wraps a timesheet cell in a swipeable row and turns a swipe into a dispatched approval or
 * decline. The row's status and isRequesting flag, both from its props, choose between the
 * swipeable cell and an invisible component that shows the undo toast. These are different
 * component types, so changing from one to the other mounts a fresh one: a new decision gets its
 * own toast, and an undone row starts again with its swipe state closed.
 */
import { scale } from '@orvane/nimbo-design';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { SwipeRow, type SwipeAction, type SwipeState } from '@app/components/swipeRow/SwipeRow';
import { useUndoSnackbar } from '@app/components/undoWindow/UndoSnackbarHost';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { TIMESHEET_STATUS_APPROVED, TIMESHEET_STATUS_DECLINED, UNDO_TOAST_DURATION_MS } from '../pendingTimesheetsConstants';
import { approveTimesheetAC, declineTimesheetAC, undoTimesheetAC, type TimesheetId } from '../state/pendingTimesheetsState';
import { TimesheetCell, type CellInputs } from './TimesheetCell';

const ACTION_WIDTH = scale(96);

/** Draws nothing: shows the decided row's undo toast once, when it is first drawn. */
function DecisionToast({ id, status }: { id: TimesheetId; status: string }) {
  const dispatch = useAppDispatch();
  const snackbar = useUndoSnackbar();
  // Lives as long as this mount. In React's development strict mode an effect runs twice, and the
  // flag stops the second run from showing the same toast again.
  const shown = useRef(false);
  // As an effect event it reads the current id, status and snackbar, while the effect below can
  // keep an empty dependency list and run on mount only.
  const show = useEffectEvent(() => {
    if (shown.current) return;
    shown.current = true;
    snackbar.show({
      content: t(status === TIMESHEET_STATUS_APPROVED ? 'timesheet_approvement.kivo.approved' : 'timesheet_approvement.kivo.declined'),
      duration: UNDO_TOAST_DURATION_MS,
      actionLabel: t('timesheet_approvement.cell.undo'),
      onAction: () => dispatch(undoTimesheetAC(id)),
    });
  });
  useEffect(() => {
    show();
  }, []);
  return null;
}

export type TimesheetSwipeRowProps = Omit<CellInputs, 'onPress'>;

/** A pending entry: opened to its right-hand action it approves, to its left-hand one it declines. */
function SwipeableEntry(props: TimesheetSwipeRowProps) {
  const dispatch = useAppDispatch();
  const { id } = props.row;
  const [swipe, setSwipe] = useState<SwipeState>('closed');

  // The sides must agree with the actions given to SwipeRow: 'leftOpen' declines as leftAction is
  // labelled, and 'rightOpen' approves. Any other state only updates the swipe position and
  // dispatches nothing.
  const settle = (next: SwipeState) => {
    setSwipe(next);
    if (next === 'rightOpen') dispatch(approveTimesheetAC(id));
    if (next === 'leftOpen') dispatch(declineTimesheetAC(id));
  };

  const decline: SwipeAction = { label: t('timesheet_approvement.cell.decline'), icon: 'cancel', base: 'danger', on: 'onDanger', testID: `timesheet-decline-action-${String(id)}` };
  const approve: SwipeAction = { label: t('timesheet_approvement.cell.approve'), icon: 'check', base: 'success', on: 'onSuccess', testID: `timesheet-approve-action-${String(id)}` };

  return (
    <SwipeRow testID={`timesheet-swipe-${String(id)}`} state={swipe} onStateChange={settle} leftAction={decline} rightAction={approve} actionWidth={ACTION_WIDTH}>
      <TimesheetCell {...props} />
    </SwipeRow>
  );
}

/** A listed entry: swipeable while pending; while its decision is open, only its toast. After an undo it comes back closed. */
export default function TimesheetSwipeRow(props: TimesheetSwipeRowProps) {
  const { id, isRequesting, status } = props.row;
  // A missing status becomes the empty text, which is handled as undecided. The lowered text is
  // also what DecisionToast receives, since it compares with the same constant to pick its
  // message.
  const lower = String(status ?? '').toLowerCase();
  // Both parts are needed: an approved or declined status without isRequesting still draws the
  // swipeable cell.
  if (isRequesting === true && (lower === TIMESHEET_STATUS_APPROVED || lower === TIMESHEET_STATUS_DECLINED)) {
    return <DecisionToast id={id} status={lower} />;
  }
  return <SwipeableEntry {...props} />;
}
