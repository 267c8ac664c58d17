import { Button } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

export type RosterConfirmationSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  header: string;
  /** The confirm button's text. */
  confirm: string;
  intent?: 'danger' | 'primary';
  /** The buttons are `<testID>-cancel` and `<testID>-confirm`; the sheet is `sheetTestID`, else `testID`. */
  testID: string;
  sheetTestID?: string;
  /** The confirm button spins and takes no press while the action runs. */
  busy?: boolean;
  disabled?: boolean;
  /** Cancel is muted beside the action unless told. */
  plainCancel?: boolean;
  children: ReactNode;
};

/**
 * A roster question: Cancel closes the sheet, and confirming does not, so the caller hides it
 * once it has acted.
 */
export function RosterConfirmationSheet({
  isVisible,
  onClose,
  onConfirm,
  header,
  confirm,
  intent,
  testID,
  sheetTestID = testID,
  busy = false,
  disabled = false,
  plainCancel = false,
  children,
}: RosterConfirmationSheetProps) {
  const cancelIntent = plainCancel ? undefined : 'archived';
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onClose}
      header={header}
      testID={sheetTestID}
      footer={
        <>
          <Button variant="text" intent={cancelIntent} text={t('common.button.cancel')} onPress={onClose} testID={`${testID}-cancel`} />
          <Button variant="text" intent={intent} text={confirm} onPress={onConfirm} loading={busy} disabled={busy || disabled} testID={`${testID}-confirm`} />
        </>
      }
    >
      {children}
    </ConfirmationBottomSheet>
  );
}
