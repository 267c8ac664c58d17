/*
 * Builds three confirmation sheets on one shared body, each fixing its own texts, intent and test
 * ID. The caller supplies visibility and callbacks; the delete and save callbacks are renamed to
 * `onConfirm` on the way down. Nothing here sends a request or closes a sheet.
 */
import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { RosterConfirmationSheet } from '../../components/RosterConfirmationSheet';

/**
 * `header`, `body` and `confirm` are translation keys, not finished text; passing translated text
 * would run it through `t` a second time.
 */
type SheetTexts = { header: string; body: string; confirm: string; intent: 'danger' | 'primary'; testID: string };

type ShiftConfirmationSheetProps = SheetTexts & { isVisible: boolean; onConfirm: () => void; onClose: () => void; busy?: boolean };

/**
 * Takes the three keys out of the props so they are translated here and the raw keys never reach
 * the sheet. The rest, including `busy`, `intent` and `testID`, passes through unchanged.
 */
function ShiftConfirmationSheet({ header, body, confirm, ...props }: ShiftConfirmationSheetProps) {
  return (
    <RosterConfirmationSheet {...props} header={t(header)} confirm={t(confirm)}>
      <Typography variant="body">{t(body)}</Typography>
    </RosterConfirmationSheet>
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
