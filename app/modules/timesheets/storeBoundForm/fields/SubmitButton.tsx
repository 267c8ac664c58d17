import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { timesheetsCopyPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { SaveBarView } from '../../fields/SaveBarView';
import { canShowSubmitButton } from '../../form/timesheetFormSelectors';
import { shouldDisableReuseTSButtonSelector } from '../../formStore/timesheetFormStore';
import { confirmCreateTimesheet, confirmEditTimesheet, isCreatingSelector, isEditingSelector, isSavingTimesheetSelector } from '../timesheetSubmission';

export type SubmitButtonProps = {
  onReuseLastTimesheet: () => void;
  /** On the edit screen Confirm sends the edit of the opened timesheet, never a new one. */
  editing?: boolean;
};

/** Reuse of the last timesheet, where allowed, and Save, which asks for confirmation before it sends. */
export function SubmitButton({ onReuseLastTimesheet, editing = false }: SubmitButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const enabled = useSelector(canShowSubmitButton);
  const busy = useSelector(editing ? isEditingSelector : isCreatingSelector);
  const mayCopy = useSelector(timesheetsCopyPermissionSelector);
  const reuseDisabled = useSelector(shouldDisableReuseTSButtonSelector);
  const [confirming, setConfirming] = useState(false);
  const close = useCallback(() => setConfirming(false), []);

  // Read at the moment of the press: while a save runs neither Save nor Confirm sends another.
  const isSaving = useCallback(() => isSavingTimesheetSelector(store.getState(), editing), [editing, store]);
  const save = useCallback(() => {
    if (!isSaving()) setConfirming(true);
  }, [isSaving]);
  const confirm = useCallback(() => {
    if (isSaving()) return;
    Keyboard.dismiss();
    void dispatch(editing ? confirmEditTimesheet() : confirmCreateTimesheet());
    setConfirming(false);
  }, [dispatch, editing, isSaving]);

  return (
    <SaveBarView
      mayCopy={mayCopy}
      onReuse={onReuseLastTimesheet}
      reuseDisabled={reuseDisabled}
      onSave={save}
      busy={busy}
      saveDisabled={!enabled}
      confirming={confirming}
      onClose={close}
      onConfirm={confirm}
    />
  );
}
SubmitButton.displayName = 'SubmitButton';
