import { Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

type SheetTexts = { header: string; body: string; confirm: string; intent: 'danger' | 'primary'; testID: string };

type ShiftConfirmationSheetProps = SheetTexts & { isVisible: boolean; onConfirm: () => void; onClose: () => void; busy?: boolean };

// Confirming does not close the sheet: the caller hides it once it has acted.
function ShiftConfirmationSheet({ isVisible, onConfirm, onClose, header, body, confirm, intent, testID, busy = false }: ShiftConfirmationSheetProps) {
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onClose}
      header={t(header)}
      testID={testID}
      footer={
        <>
          <Button variant="text" intent="archived" text={t('common.button.cancel')} onPress={onClose} testID={`${testID}-cancel`} />
          <Button variant="text" intent={intent} text={t(confirm)} onPress={onConfirm} loading={busy} disabled={busy} testID={`${testID}-confirm`} />
        </>
      }
    >
      <Typography variant="body">{t(body)}</Typography>
    </ConfirmationBottomSheet>
  );
}

type DeleteSheetProps = { isVisible: boolean; onDelete: () => void; onClose: () => void; busy?: boolean };
type SaveSheetProps = { isVisible: boolean; onSave: () => void; onClose: () => void; busy?: boolean };

/** Before a shift that was not published is deleted. */
export const DeleteConfirmationSheet = ({ onDelete, ...props }: DeleteSheetProps) => (
  <ShiftConfirmationSheet
    {...props}
    onConfirm={onDelete}
    header="aio_roster.shift_form.delete_confirmation"
    body="aio_roster.shift_form.delete_confirmation_text"
    confirm="common.button.delete"
    intent="danger"
    testID="delete-shift-sheet"
  />
);

/** Before a published shift is changed. */
export const PublishedShiftEditConfirmationSheet = ({ onSave, ...props }: SaveSheetProps) => (
  <ShiftConfirmationSheet
    {...props}
    onConfirm={onSave}
    header="aio_roster.shift_form.edit_published_shift_header"
    body="aio_roster.shift_form.edit_published_shift_warning"
    confirm="common.button.save"
    intent="primary"
    testID="edit-published-shift-sheet"
  />
);

/** Before a published shift is deleted. */
export const PublishedShiftDeleteConfirmationSheet = ({ onDelete, ...props }: DeleteSheetProps) => (
  <ShiftConfirmationSheet
    {...props}
    onConfirm={onDelete}
    header="aio_roster.shift_form.delete_published_shift_header"
    body="aio_roster.shift_form.delete_published_shift_warning"
    confirm="common.button.delete"
    intent="danger"
    testID="delete-published-shift-sheet"
  />
);
