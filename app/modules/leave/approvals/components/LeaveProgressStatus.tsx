import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { useUndoSnackbar } from '@app/components/undoWindow/UndoSnackbarHost';

import { approvalStatusOf, APPROVAL_STATUS } from '../leaveRequestRecord';
import { UNDO_SNACKBAR_DURATION_MS } from '../pendingLeaveRequestsConstants';
import { undoLeaveRequestAC } from '../state/pendingLeaveRequestsState';

export type LeaveProgressStatusProps = {
  isRequesting?: boolean;
  status?: string | null;
  id: number | string;
  /** Go back once the snackbar has gone and the decision's call has finished. */
  shouldGoBack?: boolean;
  raiseToastHeight?: boolean;
  /** Set by the screen that raised the decision: only then is the undo offered. */
  isLocalToast: boolean;
  setIsLocalToast: (value: boolean) => void;
};

/** Draws nothing: offers the undo of a decision raised here, and leaves the page when asked. */
export function LeaveProgressStatus({
  isRequesting = false,
  status,
  id,
  shouldGoBack = false,
  raiseToastHeight = false,
  isLocalToast,
  setIsLocalToast,
}: LeaveProgressStatusProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const snackbar = useUndoSnackbar();
  const word = approvalStatusOf(status);
  const [initialStatus] = useState(word);
  const [goBackRequested, setGoBackRequested] = useState(false);

  const clear = useEffectEvent(() => {
    snackbar.hideAll();
    setIsLocalToast(false);
  });

  useEffect(() => {
    clear();
  }, []);

  // Reads the flag as it was drawn: at mount, before the clear above has been drawn.
  const offerUndo = useEffectEvent(() => {
    if (word === APPROVAL_STATUS.PENDING || !isRequesting || !isLocalToast) return;
    snackbar.show({
      content: t(word === APPROVAL_STATUS.APPROVED ? 'leave_approvement.details.approve_text' : 'leave_approvement.details.decline_text'),
      duration: UNDO_SNACKBAR_DURATION_MS,
      actionLabel: t('leave_approvement.cell.undo'),
      onAction: () => dispatch(undoLeaveRequestAC({ leaveRequestID: id, initialStatus })),
      raised: raiseToastHeight,
      onDismiss: () => {
        if (shouldGoBack) setGoBackRequested(true);
      },
    });
  });

  useEffect(() => {
    offerUndo();
    return () => clear();
  }, [word]);

  const leave = useEffectEvent(() => {
    if (!goBackRequested || isRequesting || word === APPROVAL_STATUS.PENDING || word === initialStatus) return;
    setIsLocalToast(false);
    dispatch(backRouteAction(navigation));
  });

  useEffect(() => {
    leave();
  }, [goBackRequested, isRequesting, word]);

  return null;
}
