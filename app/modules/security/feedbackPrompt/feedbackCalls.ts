import { useCallback } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getAppVersion } from '@app/session/api/deviceInfo';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { setIsReadyToShowFeedbackPromptAC } from './feedbackPromptSession';
import {
  FEEDBACK_METADATA_PATH,
  feedbackBody,
  feedbackMetadataBody,
  hrAddress,
  payrollReporterHeader,
  showOfMetadata,
  USER_FEEDBACKS_PATH,
} from './feedbackRequests';

type Outcome = { onComplete?: () => void; onFailed?: () => void };

/** Posts a feedback text or a rating to the HR API under the request name given. */
export function useSubmitFeedback(apiName: string, { onComplete, onFailed }: Outcome = {}) {
  const request = useNamedRequest(
    {
      name: apiName,
      endpoint: () => hrAddress(USER_FEEDBACKS_PATH),
      method: 'POST',
      headers: (state: RootState) => payrollReporterHeader(state, hrAddress(USER_FEEDBACKS_PATH)),
    },
    { onComplete: () => onComplete?.(), onFailed: () => onFailed?.() },
  );
  const { fetch } = request;
  const submitFeedback = useCallback(
    (feedbackForm: string, userRating?: number) =>
      fetch({ body: (state: RootState) => JSON.stringify(feedbackBody(state, feedbackForm, userRating)) }),
    [fetch],
  );
  return { submitFeedback, isSubmitting: request.isFetching, resetSubmitFeedback: request.reset };
}

/** Asks the HR API whether HR users may see the prompt; a failure leaves the answer as it was. */
export function useGetFeedbackMetadata() {
  const dispatch = useAppDispatch();
  const { fetch, reset } = useNamedRequest(
    {
      name: 'getFeedbackMetadata',
      endpoint: () => generateGetURL(hrAddress(FEEDBACK_METADATA_PATH), { app_version: getAppVersion() ?? '' }),
      method: 'GET',
    },
    { onComplete: (json) => dispatch(setIsReadyToShowFeedbackPromptAC(showOfMetadata(json))) },
  );
  return { fetchFeedbackMetadata: useCallback(() => fetch(), [fetch]), resetFeedbackMetadata: reset };
}

/** Records on the HR API when the user rated or put the prompt off. */
export function useUpdateFeedbackMetadata(onComplete?: () => void) {
  const { fetch, reset } = useNamedRequest(
    { name: 'updateFeedbackMetadata', endpoint: () => hrAddress(FEEDBACK_METADATA_PATH), method: 'POST' },
    { onComplete: () => onComplete?.() },
  );
  const updateFeedbackMetadata = useCallback(
    (days: { lastRating?: Date; lastDelay?: Date }) => fetch({ body: JSON.stringify(feedbackMetadataBody(days)) }),
    [fetch],
  );
  return { updateFeedbackMetadata, resetUpdateFeedbackMetadata: reset };
}
