/*
 * Sends the copy request as a mutation and hands its outcome to the caller's optional callbacks.
 * The body's shape alone tells a start from a resolve, so both share one trigger and one pending
 * flag.
 */
import { useCallback } from 'react';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';

import { COPY_SHIFTS_MUTATION_KEY } from '../copy/copyShiftConstants';
import { copyShiftsRequest, type CopyShiftsBody } from './copyShiftRequests';

/** Starts a copy job, or resolves a job's conflicts; `onSuccess` receives the answer body. */
export function useCopyShifts({ onSuccess, onError }: { onSuccess?: (answer: unknown) => void; onError?: (error: unknown) => void } = {}) {
  const mutation = useApiMutation<CopyShiftsBody, unknown>({
    apiClientType: ApiClientType.QN,
    mutationKey: [COPY_SHIFTS_MUTATION_KEY],
    generateRequestConfig: copyShiftsRequest,
    // Unwraps the response, so callers such as `copyJobIdOf` get the body itself.
    onSuccess: (response) => onSuccess?.(response.data),
    onError: (error) => onError?.(error),
  });
  const { mutate } = mutation;
  const triggerCopyShifts = useCallback((body: CopyShiftsBody) => mutate(body), [mutate]);
  return { triggerCopyShifts, isPending: mutation.isPending };
}
