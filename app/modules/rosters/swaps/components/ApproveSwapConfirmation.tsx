/*
 * Shows a sheet in which a manager confirms a swap's approval. Confirming starts the request and
 * records the click at once; the outcome arrives later through the mutation's callbacks, and just
 * a success closes the sheet.
 */
import { Typography } from '@orvane/nimbo-design';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';

import { RosterConfirmationSheet } from '../../components/RosterConfirmationSheet';
import { CLICK_ON_ACCEPT_SWAP_BUTTON, MODULE, USER_ACTION } from '../../rosteringConstants';
import { useApproveShiftSwap } from '../requests/shiftSwapQueries';

export type ApproveSwapConfirmationProps = {
  isVisible: boolean;
  shiftSwapId?: string | number | null;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  onClose: () => void;
};

/** Asks the manager to confirm a swap's approval; stays open when the approval fails. */
export function ApproveSwapConfirmation({ isVisible, shiftSwapId, onSuccess, onError, onClose }: ApproveSwapConfirmationProps) {
  const { eventTracking } = useMixpanelTracking();
  const approve = useApproveShiftSwap({
    // The caller hears of the success before the sheet is told to close, so it can still act on
    // the swap it has open.
    onSuccess: () => {
      onSuccess?.();
      onClose();
    },
    onError: (error) => onError?.(error),
  });

  const handleApprove = () => {
    // Spelled out rather than tested for falsiness, so the number 0 still counts as an id. Without
    // an id nothing is sent or tracked.
    if (shiftSwapId === undefined || shiftSwapId === null || shiftSwapId === '') {
      onClose();
      return;
    }
    approve.mutate(shiftSwapId);
    // Runs without waiting for the answer, so a refused approval is recorded as a click too.
    eventTracking({ event: CLICK_ON_ACCEPT_SWAP_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
  };

  return (
    <RosterConfirmationSheet
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={handleApprove}
      header={t('aio_roster.shift_swap.approve_title')}
      confirm={t('common.button.approve')}
      testID="approve-swap"
      sheetTestID="approve-swap-confirmation"
      busy={approve.isPending}
      plainCancel
    >
      <Typography variant="body">{t('aio_roster.shift_swap.approve_message')}</Typography>
    </RosterConfirmationSheet>
  );
}
