/*
 * Guards the back button of a form against losing unsaved changes. A press leaves at once when the
 * form is clean; when it is dirty, a permission selector decides between a bottom sheet and an
 * alert. Both routes share one discard step, and the sheet route parks the go-back callback until
 * the user answers.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { destroyFormAC } from '@app/components/form/formActions';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import type { DirtyFormBackButtonProps } from './CheckDirtyFormBackButtonNative';
import { discardFormAC } from './discardFormActions';
import { showDiscardPrompt } from './discardPrompt';
import { DiscardDraftBottomSheet } from './DiscardDraftBottomSheet';
import { useHeldGoBack } from './useHeldGoBack';
import { useIsFormDirty } from './useIsFormDirty';

/**
 * The expense forms' back button: with the expense uplift a dirty form asks in a bottom sheet,
 * otherwise in the alert. A clean form leaves and is kept as it is.
 */
export function CheckDirtyFormBackButtonNativeWithBottomSheet({ formName }: DirtyFormBackButtonProps) {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(formName);
  const uplift = useSelector(expenseUpliftSelector);
  const { sheetOpen, hold, close: closeSheet, release } = useHeldGoBack();

  // Both dispatches name the same form: the first destroys its form state, the second announces
  // the discard.
  const discard = useCallback(() => {
    dispatch(destroyFormAC(formName));
    dispatch(discardFormAC({ formName }));
  }, [dispatch, formName]);

  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      // A clean form skips `discard`, so its state stays. In the alert route the discard comes
      // before `goBack`, so the form is dealt with before the screen is left.
      if (!dirty) goBack();
      else if (uplift) hold(goBack);
      else
        showDiscardPrompt(() => {
          discard();
          goBack();
        });
    },
    [dirty, discard, hold, uplift],
  );

  // The sheet's button has no go-back of its own, so `discard` goes to the hook that was handed it
  // through `hold`.
  const onDiscard = useCallback(() => release(discard), [discard, release]);

  return (
    <>
      <BackButtonNativeStack onPressGoBack={onPressGoBack} />
      {uplift ? (
        <DiscardDraftBottomSheet
          isVisible={sheetOpen}
          onDiscard={onDiscard}
          onCancel={closeSheet}
          testID="checkDirtyFormDiscardBottomSheet"
        />
      ) : null}
    </>
  );
}
