/*
 * Wraps the two feedback posts to the HR API as hooks over named requests. Neither touches the
 * prompt's own state: callers close the sheet, store the rating time and pass callbacks for the
 * outcome.
 */
import { useCallback } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { FEEDBACK_METADATA_PATH, hrAddress } from './feedbackMetadata';
import { feedbackBody, feedbackMetadataBody, payrollReporterHeader, USER_FEEDBACKS_PATH } from './feedbackRequests';

type Outcome = { onComplete?: () => void; onFailed?: () => void };

/** Posts a feedback text or a rating to the HR API under the request name given. */
export function useSubmitFeedback(apiName: string, { onComplete, onFailed }: Outcome = {}) {
  const request = useNamedRequest(
    {
      name: apiName,
      endpoint: () => hrAddress(USER_FEEDBACKS_PATH),
      method: 'POST',
      // The header is given the same address as the request, because it holds the payroll token
      // back from any address outside the HR host.
      headers: (state: RootState) => payrollReporterHeader(state, hrAddress(USER_FEEDBACKS_PATH)),
    },
    { onComplete: () => onComplete?.(), onFailed: () => onFailed?.() },
  );
  const { fetch } = request;
  // The body is a function of the state, so the trigger and the user's details come from the store
  // instead of being passed in by the sheet.
  const submitFeedback = useCallback(
    (feedbackForm: string, userRating?: number) =>
      fetch({ body: (state: RootState) => JSON.stringify(feedbackBody(state, feedbackForm, userRating)) }),
    [fetch],
  );
  return { submitFeedback, isSubmitting: request.isFetching, resetSubmitFeedback: request.reset };
}

/** Records on the HR API when the user rated or put the prompt off. */
export function useUpdateFeedbackMetadata(onComplete?: () => void) {
  const { fetch, reset } = useNamedRequest(
    { name: 'updateFeedbackMetadata', endpoint: () => hrAddress(FEEDBACK_METADATA_PATH), method: 'POST' },
    { onComplete: () => onComplete?.() },
  );
  // Callers name just the day they mean; the other is left out of the body, not sent empty.
  const updateFeedbackMetadata = useCallback(
    (days: { lastRating?: Date; lastDelay?: Date }) => fetch({ body: JSON.stringify(feedbackMetadataBody(days)) }),
    [fetch],
  );
  return { updateFeedbackMetadata, resetUpdateFeedbackMetadata: reset };
}
