import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { blackoutKeys, decodeOverlapAnswer, validateOverlapRequest, type OverlapAnswer, type OverlapCheck } from './blackoutRequests';

type OverlapCallbacks = {
  /** The decoded answer of one check. */
  onSuccess?: (answer: OverlapAnswer) => void;
  /** A failed check, or an answer that does not read as one. */
  onError?: (error: unknown) => void;
};

/** Whether a range overlaps another leave request of the member; answers go only to the callbacks. */
export function useCheckOverlappingLeaveRequests({ onSuccess, onError }: OverlapCallbacks = {}) {
  const organisationId = useSelector(currentOrgIDSelector);
  const { mutate, isPending } = useApiMutation<OverlapCheck & { organisationId: string | null }, unknown>({
    apiClientType: ApiClientType.QN,
    mutationKey: blackoutKeys.overlap(organisationId),
    generateRequestConfig: validateOverlapRequest,
    onSuccess: (response) => {
      let answer: OverlapAnswer;
      try {
        answer = decodeOverlapAnswer(response.data);
      } catch (error) {
        onError?.(error);
        return;
      }
      onSuccess?.(answer);
    },
    onError: (error) => onError?.(error),
  });
  const fetchOverlappingLeaveRequests = useCallback(
    ({ startDate, endDate, memberId }: OverlapCheck) => mutate({ organisationId, startDate, endDate, memberId }),
    [mutate, organisationId],
  );
  return { isCheckingOverlappingLeaveRequests: isPending, fetchOverlappingLeaveRequests };
}
