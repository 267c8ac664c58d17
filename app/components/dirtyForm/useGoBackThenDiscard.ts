import { useCallback } from 'react';

import { destroyFormAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { discardFormAC } from './discardFormActions';
import { showDiscardPrompt } from './discardPrompt';
import { useIsFormDirty } from './useIsFormDirty';

/**
 * The go-back replacement of the dirty-form back buttons: leaves first, then destroys the form and
 * announces the discard; a dirty form asks before any of it.
 */
export function useGoBackThenDiscard(formName: string): (goBack: () => void) => void {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(formName);
  return useCallback(
    (goBack: () => void) => {
      const leave = () => {
        goBack();
        dispatch(destroyFormAC(formName));
        dispatch(discardFormAC({ formName }));
      };
      if (dirty) showDiscardPrompt(leave);
      else leave();
    },
    [dirty, dispatch, formName],
  );
}
