import { useCallback } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getAppVersion } from '@app/session/api/deviceInfo';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { setIsReadyToShowFeedbackPromptAC } from './feedbackPromptSession';

export const FEEDBACK_METADATA_PATH = '/api/v3/feedback_metadata';
export const hrAddress = (path: string) => `${getEnvironmentConfig().HOST}${path}`;

/** The metadata answer's `show`, false when it has none. */
export const showOfMetadata = (json: unknown): boolean => isRecord(json) && json.show === true;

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
