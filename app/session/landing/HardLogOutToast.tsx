/*
 * Draws nothing: an effect hands the message to the toast provider after mounting, and the dismiss
 * callback reports back to the store.
 */
import './addDrawnLaterTexts';

import { useToast } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { setIsHardLogOutAC } from '@app/session/state/sessionActions';

export const HARD_LOG_OUT_TOAST_MS = 5000;
const HARD_LOG_OUT_TOAST_OFFSET = 50;

/** Mounted while the server-ended-session flag is set: tells the user once, and clears the flag on dismiss. */
export function HardLogOutToast() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const shown = useRef(false);

  useEffect(() => {
    // The effect runs again if `toast` or `dispatch` changes identity; the ref survives renders
    // and stops a second toast.
    if (shown.current) return;
    shown.current = true;
    toast.show({
      content: t('session.hard_log_out'),
      intent: 'error',
      variant: 'round',
      duration: HARD_LOG_OUT_TOAST_MS,
      offset: HARD_LOG_OUT_TOAST_OFFSET,
      onDismiss: () => dispatch(setIsHardLogOutAC(false)),
      testID: 'hard-log-out-toast',
    });
  }, [dispatch, toast]);

  return null;
}
