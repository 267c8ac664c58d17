import { BottomSheet, Icon, ListRow, useDialog, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_EDIT, KIVO_OBJECTIVE_STATUS_UPDATE } from '@app/navigation/routes/routeNames';

import type { ObjectiveRecord } from '../common/okrTypes';
import { useArchiveObjective, useDeleteObjective } from './objectiveRequests';

export const OBJECTIVE_ACTIONS = {
  DELETE: 'delete',
  EDIT: 'edit',
  ARCHIVE: 'archive',
  UNARCHIVE: 'unarchive',
  UPDATE_STATUS: 'update_status',
  NONE: 'none',
} as const;
export type ObjectiveAction = (typeof OBJECTIVE_ACTIONS)[keyof typeof OBJECTIVE_ACTIONS];

export type BaseEditObjectiveSuffixProps = Pick<
  ObjectiveRecord,
  'id' | 'name' | 'dueDate' | 'owner' | 'objectiveType' | 'visibilityType' | 'parent' | 'feedToParent' | 'archived'
> & {
  /** After an archive, unarchive or delete has succeeded: the screen reads its objectives again. */
  onChanged?: () => void;
};

const ACTION_TEXTS: Record<Exclude<ObjectiveAction, 'none'>, string> = {
  edit: 'okr.objectiveMenu.edit',
  update_status: 'okr.objectiveMenu.updateStatus',
  archive: 'okr.objectiveMenu.archive',
  unarchive: 'okr.objectiveMenu.unarchive',
  delete: 'okr.objectiveMenu.delete',
};

/** An active objective is edited, checked in, archived or deleted; an archived one only unarchived or deleted. */
export const objectiveActionsFor = (archived: boolean | null | undefined): Exclude<ObjectiveAction, 'none'>[] =>
  archived === true ? ['unarchive', 'delete'] : ['edit', 'update_status', 'archive', 'delete'];

/** The objective's action menu, behind a button at the end of its card's owner row. */
export function BaseEditObjectiveSuffix({ onChanged, ...objective }: BaseEditObjectiveSuffixProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const [open, setOpen] = useState(false);
  const { id, archived } = objective;
  const archive = useArchiveObjective({
    objectiveId: id,
    onComplete: onChanged,
    notifySuccessMessage: t(archived === true ? 'okr.messages.successfulUnarchiveObjective' : 'okr.messages.successfulArchiveObjective'),
  });
  const remove = useDeleteObjective({ objectiveId: id, onComplete: onChanged });
  const busy = archive.loading || remove.loading;

  const run = (action: Exclude<ObjectiveAction, 'none'>) => {
    // The sheet goes first, so a question is the one dialog on screen.
    setOpen(false);
    switch (action) {
      case 'edit':
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_EDIT, { objective }));
        return;
      case 'update_status':
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_STATUS_UPDATE, { objectiveId: id }));
        return;
      case 'archive':
      case 'unarchive':
        archive.fetchData({ archived: action === 'archive' });
        return;
      case 'delete':
        void dialog
          .confirm({
            title: t('okr.objectiveMenu.deleteTitle'),
            message: t('okr.objectiveMenu.deleteMessage', { name: objective.name }),
            confirmText: t('okr.objectiveMenu.delete'),
            cancelText: t('okr.objectiveMenu.keep'),
            destructive: true,
          })
          .then((confirmed) => {
            if (confirmed) remove.fetchData();
          });
    }
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('okr.objectiveMenu.open', { name: objective.name })}
        aria-busy={busy}
        aria-expanded={open}
        disabled={busy}
        onPress={() => setOpen(true)}
        hitSlop={theme.space.small}
        testID={`objective-menu-${String(id)}`}
      >
        <Icon icon="more-horizontal" intent={busy ? 'muted' : 'default'} />
      </Pressable>
      {open ? (
        <BottomSheet
          open
          onRequestClose={() => setOpen(false)}
          accessibilityLabel={t('okr.objectiveMenu.title', { name: objective.name })}
          closeLabel={t('okr.objectiveMenu.close')}
          testID="objective-menu-sheet"
        >
          <View>
            {objectiveActionsFor(archived).map((action) => (
              <ListRow key={action} title={t(ACTION_TEXTS[action])} onPress={() => run(action)} testID={`objective-menu-${action}`} />
            ))}
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}
