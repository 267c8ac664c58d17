import { useCallback } from 'react';

import { destroyFormAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { showDiscardPrompt } from './discardPrompt';
import { useIsFormDirty } from './useIsFormDirty';

/**
 * A go-back replacement for `BackButtonNativeStack`'s `onPressGoBack`: destroys the form, then
 * goes back; a dirty form asks first. No discard is announced.
 */
export function useOnBackWithDirtyFormAlert(formName: string): (goBack: () => void) => void {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(formName);
  return useCallback(
    (goBack: () => void) => {
      const leave = () => {
        dispatch(destroyFormAC(formName));
        goBack();
      };
      if (dirty) showDiscardPrompt(leave);
      else leave();
    },
    [dirty, dispatch, formName],
  );
}
