import type { useDialog } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

type Dialog = ReturnType<typeof useDialog>;

/** Asks before an objective or a key result is deleted, in its menu's words; `remove` runs only on yes. */
export function confirmOkrDelete(dialog: Dialog, menu: 'objectiveMenu' | 'keyResultMenu', name: string, remove: () => void) {
  void dialog
    .confirm({
      title: t(`okr.${menu}.deleteTitle`),
      message: t(`okr.${menu}.deleteMessage`, { name }),
      confirmText: t(`okr.${menu}.delete`),
      cancelText: t('okr.objectiveMenu.keep'),
      destructive: true,
    })
    .then((confirmed) => {
      if (confirmed) remove();
    });
}
