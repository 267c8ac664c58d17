/*
 * Wraps the design library's toast in a callback that takes a text id and an intent, and stays the
 * same while the toast object does.
 */
import { useToast } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';

import { MEETING_TOAST_DURATION } from '../oneOnOneConstants';

/** The meetings' toast: its text translated, round, five seconds. */
export function useMeetingToast() {
  const toast = useToast();
  return useCallback(
    (textId: string, intent: 'success' | 'error') => toast.show({ content: t(textId), intent, variant: 'round', duration: MEETING_TOAST_DURATION }),
    [toast],
  );
}
