import { Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';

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
    onSuccess: () => {
      onSuccess?.();
      onClose();
    },
    onError: (error) => onError?.(error),
  });

  const handleApprove = () => {
    if (shiftSwapId === undefined || shiftSwapId === null || shiftSwapId === '') {
      onClose();
      return;
    }
    approve.mutate(shiftSwapId);
    eventTracking({ event: CLICK_ON_ACCEPT_SWAP_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
  };

  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onClose}
      header={t('aio_roster.shift_swap.approve_title')}
      testID="approve-swap-confirmation"
      footer={
        <>
          <Button variant="text" text={t('common.button.cancel')} onPress={onClose} testID="approve-swap-cancel" />
          <Button variant="text" text={t('common.button.approve')} onPress={handleApprove} loading={approve.isPending} disabled={approve.isPending} testID="approve-swap-confirm" />
        </>
      }
    >
      <Typography variant="body">{t('aio_roster.shift_swap.approve_message')}</Typography>
    </ConfirmationBottomSheet>
  );
}
