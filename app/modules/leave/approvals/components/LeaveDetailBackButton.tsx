import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { hideAllUndoSnackbars } from '@app/components/undoWindow/UndoSnackbarHost';

/**
 * The back button of a leave detail: clears the snackbars on screen, then goes back as any back
 * button does, so a decision still in its undo window is sent at once. The phone's back key does
 * the same.
 */
export function LeaveDetailBackButton() {
  return <BackButtonNativeStack beforeBackCallback={hideAllUndoSnackbars} />;
}
