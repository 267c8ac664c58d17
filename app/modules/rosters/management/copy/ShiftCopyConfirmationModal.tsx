/*
 * Puts a last question between selecting shifts and copying them. The number of shifts comes from
 * the shared card selection, while visibility, the running state and the copy itself belong to the
 * parent. Confirming does not close the sheet: it stays up until the parent changes `isVisible`,
 * which lets the button show its loading state.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';

import { CLICK_ON_COPY_SHIFT_BUTTON, MODULE, USER_ACTION } from '../../rosteringConstants';
import { useSelectShiftCard } from '../useSelectShiftCard';

export type ShiftCopyConfirmationModalProps = { isVisible: boolean; isCopying: boolean; onClose: () => void; onCopy: () => void };

/** Asks before the selected shifts are copied; both buttons wait while a copy runs. */
export function ShiftCopyConfirmationModal({ isVisible, isCopying, onClose, onCopy }: ShiftCopyConfirmationModalProps) {
  const { selectedShifts } = useSelectShiftCard();
  const { eventTracking } = useMixpanelTracking();
  // One object serves both header and description, so they name the same count: three selected
  // cards give `numberOfShifts` 3 in each.
  const values = { numberOfShifts: selectedShifts.length };
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onClose}
      header={t('aio_roster.copy_shifts_confirmation_header', values)}
      testID="copy-shifts-confirmation"
      footer={
        <>
          <Button variant="text" intent="archived" text={t('common.button.cancel')} disabled={isCopying} onPress={onClose} testID="copy-shifts-cancel" />
          <Button
            variant="text"
            text={t('aio_roster.copy')}
            disabled={isCopying}
            loading={isCopying}
            onPress={() => {
              // The copy is requested first and the event sent straight after, so the event
              // records the press and not a successful copy.
              onCopy();
              eventTracking({ event: CLICK_ON_COPY_SHIFT_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
            }}
            testID="copy-shifts-confirm"
          />
        </>
      }
    >
      <Box>
        <Typography variant="body">{t('aio_roster.copy_shifts_confirmation_description', values)}</Typography>
      </Box>
    </ConfirmationBottomSheet>
  );
}
