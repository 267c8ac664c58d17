import { useDialog } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_KEY_RESULT_DETAIL, KIVO_KEY_RESULT_EDIT, KIVO_KEY_RESULT_STATUS_UPDATE } from '@app/navigation/routes/routeNames';

import { confirmOkrDelete } from '../common/confirmOkrDelete';
import { OkrActionMenu } from '../common/OkrActionMenu';
import type { KeyResultRecord } from '../common/okrTypes';
import { useDeleteKeyResult, usePatchKeyResult } from './keyResultRequests';

export const KEY_RESULT_ACTIONS = {
  DETAIL: 'detail',
  DELETE: 'delete',
  EDIT: 'edit',
  UPDATE_STATUS: 'update_status',
  ARCHIVE: 'archive',
  UNARCHIVE: 'unarchive',
  NONE: 'none',
} as const;
export type KeyResultAction = (typeof KEY_RESULT_ACTIONS)[keyof typeof KEY_RESULT_ACTIONS];
type MenuAction = Exclude<KeyResultAction, 'none'>;

const ACTION_TEXTS: Record<MenuAction, string> = {
  detail: 'okr.keyResultMenu.detail',
  edit: 'okr.keyResultMenu.edit',
  update_status: 'okr.keyResultMenu.updateStatus',
  archive: 'okr.keyResultMenu.archive',
  unarchive: 'okr.keyResultMenu.unarchive',
  delete: 'okr.keyResultMenu.delete',
};

/**
 * An active key result is opened, edited, checked in, archived or deleted; an archived one only
 * opened, unarchived or deleted. The detail leaves out the action that opens itself.
 */
export function keyResultActionsFor(archived: boolean | null | undefined, withDetail = true): MenuAction[] {
  const actions: MenuAction[] = archived === true ? ['unarchive', 'delete'] : ['edit', 'update_status', 'archive', 'delete'];
  return withDetail ? ['detail', ...actions] : actions;
}

export type BaseEditKeyResultSuffixProps = {
  objectiveId: number | string;
  keyResult: KeyResultRecord;
  /** After an archive, unarchive or delete has succeeded: the screen reads the key results again. */
  onChanged?: () => void;
  /** After a delete has succeeded, in place of `onChanged`: the key result's own detail leaves. */
  onDeleted?: () => void;
  withDetail?: boolean;
};

/** The key result's action menu, behind a button at the end of its card's owner row. */
export function BaseEditKeyResultSuffix({ objectiveId, keyResult, onChanged, onDeleted, withDetail = true }: BaseEditKeyResultSuffixProps) {
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const keyResultId = keyResult.id;
  const remove = useDeleteKeyResult({ objectiveId, keyResultId, onComplete: onDeleted ?? onChanged });
  const patch = usePatchKeyResult({ objectiveId, keyResultId, onComplete: onChanged });
  const busy = remove.loading || patch.loading;

  const run = (action: MenuAction) => {
    switch (action) {
      case 'detail':
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_KEY_RESULT_DETAIL, { objectiveId, keyResultId }));
        return;
      case 'edit':
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_KEY_RESULT_EDIT, { objectiveId, keyResult }));
        return;
      case 'update_status':
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_KEY_RESULT_STATUS_UPDATE, { objectiveId, keyResult }));
        return;
      case 'archive':
      case 'unarchive':
        patch.fetchData({ archived: action === 'archive' });
        return;
      case 'delete':
        confirmOkrDelete(dialog, 'keyResultMenu', keyResult.name, remove.fetchData);
    }
  };

  return (
    <OkrActionMenu
      actions={keyResultActionsFor(keyResult.archived, withDetail).map((action) => ({ action, title: t(ACTION_TEXTS[action]) }))}
      onAction={run}
      label={t('okr.keyResultMenu.open', { name: keyResult.name })}
      sheetLabel={t('okr.keyResultMenu.title', { name: keyResult.name })}
      closeLabel={t('okr.objectiveMenu.close')}
      busy={busy}
      testIDPrefix="key-result-menu"
      id={keyResultId}
    />
  );
}
