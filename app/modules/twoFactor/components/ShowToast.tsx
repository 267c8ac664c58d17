/*
 * Turns a flag in the store into a toast and renders nothing itself. The flag going true shows the
 * toast, and its dismissal dispatches the action that hides it again.
 */
import { useTheme, useToast } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { hideToastAC, isShowToastSelector } from '../state/twoStepsFactorReducer';

export const CODE_RESENT_TOAST_MS = 1500;

/** Shows "code resent" each time a re-sent code has gone out. */
export function ShowToast() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const theme = useTheme();
  const isShowToast = useSelector(isShowToastSelector);

  useEffect(() => {
    if (!isShowToast) return;
    toast.show({
      content: t('two_steps_factor.code_resent'),
      intent: 'success',
      variant: 'round',
      duration: CODE_RESENT_TOAST_MS,
      offset: theme.space.medium,
      // Without this the flag would stay true, the effect would not run again, and the next
      // re-sent code would show no toast.
      onDismiss: () => dispatch(hideToastAC()),
      testID: 'code-resent-toast',
    });
  }, [isShowToast, toast, theme.space.medium, dispatch]);

  return null;
}
