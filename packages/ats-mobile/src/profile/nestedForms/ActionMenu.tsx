/*
 * Draws a bottom sheet with up to two rows and puts a confirmation dialog between a press on the
 * second row and the owner's callback. Whether the sheet is visible belongs to the caller, so
 * neither row closes it here.
 */
import { Icon, ListRow, useDialog } from '@orvane/nimbo-design';

import { BottomModal } from './BottomModal';

export type ActionMenuProps = { visible: boolean; onEdit?: () => void; onDelete?: () => void; onCancel?: () => void };

const DELETE_QUESTION = 'Are you sure you want to delete this information?';

/** "Edit" and "Delete" of one entry; Delete asks first, over the sheet, which its caller closes. */
export function ActionMenu({ visible, onEdit, onDelete, onCancel = () => undefined }: ActionMenuProps) {
  const dialog = useDialog();
  // `onDelete` runs only from the dialog's destructive button. The dialog's Cancel has no handler,
  // so `onCancel` is not called and the sheet stays as it was.
  const askDelete = () =>
    dialog.alert({
      title: '',
      message: DELETE_QUESTION,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => onDelete?.() },
      ],
    });
  return (
    <BottomModal visible={visible} onRequestClose={onCancel} accessibilityLabel="Actions" testID="action-menu">
      {onEdit ? <ListRow title="Edit" leading={<Icon icon="pencil-outlined" />} onPress={onEdit} testID="action-menu-edit" /> : null}
      {onDelete ? <ListRow title="Delete" leading={<Icon icon="trash-bin-outlined" />} onPress={askDelete} testID="action-menu-delete" /> : null}
    </BottomModal>
  );
}
