/*
 * Offers the actions for one objective and carries out the chosen one. The archived flag decides
 * which actions are listed; editing and status updates navigate to a screen, archiving and
 * unarchiving send a request at once, and deleting goes through a confirmation. Both requests
 * report success through the same `onChanged`, and either one in progress marks the menu as busy.
 */
import { useDialog } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_EDIT, KIVO_OBJECTIVE_STATUS_UPDATE } from '@app/navigation/routes/routeNames';

import { confirmOkrDelete } from '../common/confirmOkrDelete';
import { OkrActionMenu } from '../common/OkrActionMenu';
import type { ObjectiveRecord } from '../common/okrTypes';
import { useArchiveObjective, useDeleteObjective } from './objectiveRequests';

/**
 * `NONE` belongs to the action type but is no menu entry, so the texts, the action list and `run`
 * all exclude it.
 */
export const OBJECTIVE_ACTIONS = {
  DELETE: 'delete',
  EDIT: 'edit',
  ARCHIVE: 'archive',
  UNARCHIVE: 'unarchive',
  UPDATE_STATUS: 'update_status',
  NONE: 'none',
} as const;
export type ObjectiveAction = (typeof OBJECTIVE_ACTIONS)[keyof typeof OBJECTIVE_ACTIONS];

/**
 * These fields are also what the edit screen receives as its `objective`, so removing one here
 * takes it away there too.
 */
export type BaseEditObjectiveSuffixProps = Pick<
  ObjectiveRecord,
  'id' | 'name' | 'dueDate' | 'owner' | 'objectiveType' | 'visibilityType' | 'parent' | 'feedToParent' | 'archived'
> & {
  /** After an archive, unarchive or delete has succeeded: the screen reads its objectives again. */
  onChanged?: () => void;
};

/**
 * The values are translation keys. The record type makes the compiler ask for a text as soon as
 * another action is added.
 */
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
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const { id, archived } = objective;
  // One request serves both directions. The message follows the current state and the flag sent
  // follows the action; they agree because the menu offers only the opposite of the current state.
  const archive = useArchiveObjective({
    objectiveId: id,
    onComplete: onChanged,
    notifySuccessMessage: t(archived === true ? 'okr.messages.successfulUnarchiveObjective' : 'okr.messages.successfulArchiveObjective'),
  });
  const remove = useDeleteObjective({ objectiveId: id, onComplete: onChanged });
  const busy = archive.loading || remove.loading;

  const run = (action: Exclude<ObjectiveAction, 'none'>) => {
    switch (action) {
      case 'edit':
        // `objective` is the props without `onChanged`, so no callback ends up in the route
        // params.
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_EDIT, { objective }));
        return;
      case 'update_status':
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_STATUS_UPDATE, { objectiveId: id }));
        return;
      case 'archive':
      case 'unarchive':
        // Sends the wanted state: true for archive, false for unarchive.
        archive.fetchData({ archived: action === 'archive' });
        return;
      case 'delete':
        // The request is passed on uncalled, leaving it to the confirmation to start it.
        confirmOkrDelete(dialog, 'objectiveMenu', objective.name, remove.fetchData);
    }
  };

  return (
    <OkrActionMenu
      actions={objectiveActionsFor(archived).map((action) => ({ action, title: t(ACTION_TEXTS[action]) }))}
      onAction={run}
      label={t('okr.objectiveMenu.open', { name: objective.name })}
      sheetLabel={t('okr.objectiveMenu.title', { name: objective.name })}
      closeLabel={t('okr.objectiveMenu.close')}
      busy={busy}
      testIDPrefix="objective-menu"
      id={id}
    />
  );
}
