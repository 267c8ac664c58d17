/*
 * Tracks one rating from the pressed icon to the stored result. submit notes the answer id in
 * pending and dispatches the call; the effect then waits for the store to report the end and
 * settles that id as rated or failed. Opening or closing the sheet clears the failure mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { RATING_DATA } from '../assistantConstants';
import type { CurrentFeedback } from '../assistantTypes';
import { feedbackErrorSelector, isSubmittingFeedbackSelector, submitChatResponseFeedbackAC } from '../requests/assistantRequests';

/** The rating sheet's state: the chosen rating, its submission and the answers already rated. */
export function useResponseFeedback() {
  const dispatch = useAppDispatch();
  const isSubmitting = useSelector(isSubmittingFeedbackSelector);
  const error = useSelector(feedbackErrorSelector);
  const [isRateSheetOpened, setIsRateSheetOpened] = useState(false);
  const [currentFeedback, setCurrentFeedback] = useState<CurrentFeedback | undefined>();
  const [submittedResponse, setSubmittedResponse] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  // A ref, so submit sees the current value at once, without waiting for a render.
  const pending = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Without a pending id there is nothing to settle, as on mount.
    if (isSubmitting || pending.current === undefined) return;
    const responseId = pending.current;
    // Cleared before settling, so one submission is settled once and a failed one can be sent
    // again.
    pending.current = undefined;
    if (error === undefined) {
      setSubmittedResponse((ids) => (ids.includes(responseId) ? ids : [...ids, responseId]));
      setIsRateSheetOpened(false);
    } else {
      setFailed(true);
    }
  }, [isSubmitting, error]);

  const submit = useCallback(
    (feedback: CurrentFeedback) => {
      const vote = RATING_DATA.find((entry) => entry.icon === feedback.icon)?.vote;
      // An icon without a vote sends nothing, and a second press is dropped while the first is
      // pending.
      if (!vote || pending.current !== undefined) return;
      pending.current = feedback.responseId;
      setFailed(false);
      dispatch(submitChatResponseFeedbackAC({ responseId: feedback.responseId, vote }));
    },
    [dispatch],
  );

  const openSheet = useCallback((open: boolean) => {
    setFailed(false);
    setIsRateSheetOpened(open);
  }, []);

  return { isRateSheetOpened, setIsRateSheetOpened: openSheet, currentFeedback, setCurrentFeedback, submittedResponse, submit, isSubmitting, failed };
}
