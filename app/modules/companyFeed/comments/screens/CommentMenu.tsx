import { BottomSheet, ListRow, useDialog } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type CommentMenuEntry = { key: string; label: string; onPress: () => void; visible: boolean };

/** A comment's actions, in a sheet that exists only while open. */
export function CommentMenu({ open, onClose, entries }: { open: boolean; onClose: () => void; entries: readonly CommentMenuEntry[] }) {
  if (!open) return null;
  return (
    <BottomSheet open onRequestClose={onClose} accessibilityLabel={t('announcement.comment.menu')} closeLabel={t('common.button.close')} testID="comment-menu-sheet">
      <View>
        {entries
          .filter((entry) => entry.visible)
          .map((entry) => (
            <ListRow key={entry.key} title={t(entry.label)} onPress={entry.onPress} testID={`comment-menu-${entry.key}`} />
          ))}
      </View>
    </BottomSheet>
  );
}

/** The edit and delete of one comment; a delete asks first, and the comment leaves once the call is done. */
export function useCommentMenuEntries({
  canEdit,
  canDelete,
  onEdit,
  onDelete,
  close,
}: {
  canEdit: boolean;
  canDelete: boolean;
  onEdit: () => void;
  onDelete: () => void;
  close: () => void;
}): CommentMenuEntry[] {
  const dialog = useDialog();
  return [
    {
      key: 'editComment',
      label: 'comment.commentMenuContent.editComment',
      visible: canEdit,
      onPress: () => {
        onEdit();
        close();
      },
    },
    {
      key: 'deleteComment',
      label: 'comment.commentMenuContent.deleteComment',
      visible: canDelete,
      onPress: () => {
        // The sheet goes first, so the question is the one dialog on screen.
        close();
        void dialog
          .confirm({
            title: '',
            message: t('comment.commentMenuContent.discardMessage'),
            confirmText: t('common.button.delete'),
            cancelText: t('common.button.keep'),
            destructive: true,
          })
          .then((confirmed) => {
            if (confirmed) onDelete();
          });
      },
    },
  ];
}
