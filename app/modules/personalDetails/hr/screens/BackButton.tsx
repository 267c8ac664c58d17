/*
 * Draws the header's back button and, while the form is dirty, puts a discard sheet between the
 * press and the back step. A press either runs its callback at once or hands it to hold.
 * Discarding goes through release, together with the tracking and the form reset.
 */
import { useCallback } from 'react';

import { useHeldGoBack } from '@app/components/dirtyForm/useHeldGoBack';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { resetFormAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useApiMutationState } from '@app/session/api/useApiQueryClient';

import { DiscardChangesSheet } from '../fields/DiscardChangesSheet';
import { EDIT_PERSONAL_DETAILS_FORM_KEY } from '../record/personalDetailsFields';
import { trackDiscardEditPersonalDetailsAC } from './personalDetailsTracking';

/**
 * Matched against the query client's own mutations, so the header needs no props from the edit
 * screen. With no save pending the list is empty and the button enabled; one pending save gives
 * ['pending'], whose length of 1 disables it.
 */
const PENDING_SAVE = { mutationKey: ['updatePersonalDetails'], status: 'pending' } as const;
const statusOf = (mutation: { state: { status: string } }) => mutation.state.status;

/** Back on both screens: unsaved edits ask first, and a save under way holds it. */
export function BackButton() {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(EDIT_PERSONAL_DETAILS_FORM_KEY);
  const saving = useApiMutationState({ filters: PENDING_SAVE, select: statusOf }).length > 0;
  const { sheetOpen, hold, close, release } = useHeldGoBack();

  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      if (dirty) hold(goBack);
      else goBack();
    },
    [dirty, hold],
  );

  const discard = useCallback(
    () =>
      release(() => {
        dispatch(trackDiscardEditPersonalDetailsAC());
        // The form outlives its screens in the store, so without this reset the dropped edits
        // would show again on the view screen.
        dispatch(resetFormAC(EDIT_PERSONAL_DETAILS_FORM_KEY));
      }),
    [dispatch, release],
  );

  return (
    <>
      <BackButtonNativeStack disabled={saving} onPressGoBack={onPressGoBack} />
      <DiscardChangesSheet isVisible={sheetOpen} onClose={close} onDiscard={discard} testID="discard-personal-details-sheet" />
    </>
  );
}
