/*
 * Wraps the shared confirmation sheet with the texts and buttons for discarding edits. It holds no
 * state: the caller owns isVisible and has to change it for the sheet to close. The cancel button
 * and the sheet's own close handler both call onClose, while discard calls onDiscard alone.
 */
import { Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

type Props = { isVisible: boolean; onClose: () => void; onDiscard: () => void; testID: string };

/** Asks before unsaved edits are dropped: cancel stays, discard goes on. */
export function DiscardChangesSheet({ isVisible, onClose, onDiscard, testID }: Props) {
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onClose}
      header={t('settings.edit_personal_details.discard_message')}
      testID={testID}
      footer={
        <>
          <Button variant="text" text={t('common.button.cancel')} onPress={onClose} testID="cancelButton" />
          <Button variant="text" intent="danger" text={t('common.confirm_alert.discard')} onPress={onDiscard} testID="discardButton" />
        </>
      }
    >
      <Typography>{t('settings.edit_personal_details.discard_message_confirm')}</Typography>
    </ConfirmationBottomSheet>
  );
}
