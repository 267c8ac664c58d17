import { useStore } from 'react-redux';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useIsEnableEnhancePostCreation } from '../../attachments/feedSwitches';
import { currentCommentIdSelector, setCurrentCommentIdAC } from '../state/commentState';

/**
 * Back from the comments first leaves an edit. With the older input that is all a press does;
 * with the enhanced one the screen is left too.
 */
export function CommentBackButton() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const enhanced = useIsEnableEnhancePostCreation();
  return (
    <BackButtonNativeStack
      onPressGoBack={(goBack) => {
        const editing = currentCommentIdSelector(store.getState()) !== null;
        if (editing) dispatch(setCurrentCommentIdAC(null));
        if (!editing || enhanced) goBack();
      }}
    />
  );
}
