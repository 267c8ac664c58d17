import type { AxiosResponse } from 'axios';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useApiMutation } from '@app/session/api/useApiMutation';

import { decodeRawShiftSwap } from './shiftSwapDecoding';
import { shiftSwapDecisionUrl, shiftSwapUrl } from './shiftSwapPaths';

// One swap over the shared query cache, as the manager's shift form reads and decides it. The
// record is read as the service sends it (snake_case keys).

export const SHIFT_SWAP_DETAILS_QUERY_KEY = 'shiftSwapDetails';

/** A swap as sent: `requesting_shift` and `receiving_shift` with `start_time`, `end_time`, `employee_id`, `employee_name`. */
export type RawShiftSwapRecord = {
  id?: string | number;
  status?: string;
  requesting_shift?: Record<string, unknown>;
  receiving_shift?: Record<string, unknown>;
  [field: string]: unknown;
};

export type ShiftSwapDetailsAnswer = { data?: RawShiftSwapRecord };

export const shiftSwapDetailsKey = (shiftSwapId: string | number | null | undefined) => [SHIFT_SWAP_DETAILS_QUERY_KEY, shiftSwapId] as const;

type QueryArgs = { shiftSwapId?: string | number | null; enabled?: boolean };

/** The query's own state; the swap is `data.data.data` (the answer body's `data`). Never runs without an id. */
export function useGetShiftSwapDetails({ shiftSwapId, enabled = true }: QueryArgs) {
  const id = shiftSwapId === null || shiftSwapId === undefined ? '' : String(shiftSwapId);
  return useApiQuery<string, ShiftSwapDetailsAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: shiftSwapDetailsKey(shiftSwapId),
    requestParams: id,
    generateRequestConfig: (swapId) => ({ url: shiftSwapUrl(swapId), method: 'GET' }),
    decode: decodeRawShiftSwap,
    enabled: enabled && id !== '',
  });
}

/** The swap record of a `useGetShiftSwapDetails` result, if it has one. */
export const shiftSwapRecordOf = (data: unknown): RawShiftSwapRecord | undefined =>
  (data as AxiosResponse<ShiftSwapDetailsAnswer> | undefined)?.data?.data;

type MutationCallbacks = { onSuccess?: (response: AxiosResponse<unknown>) => unknown; onError?: (error: unknown) => unknown };

/** PATCH ".../approve" without a body; the mutation's variable is the swap id. */
export function useApproveShiftSwap({ onSuccess, onError }: MutationCallbacks = {}) {
  return useApiMutation<string | number, unknown>({
    apiClientType: ApiClientType.QN,
    generateRequestConfig: (shiftSwapId) => ({ url: shiftSwapDecisionUrl(shiftSwapId, 'approve'), method: 'PATCH' }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (error) => onError?.(error),
  });
}

export type RejectShiftSwapVariables = { shiftSwapId: string | number; reason: string };

/** PATCH ".../decline" with {reason}. */
export function useRejectShiftSwap({ onSuccess, onError }: MutationCallbacks = {}) {
  return useApiMutation<RejectShiftSwapVariables, unknown>({
    apiClientType: ApiClientType.QN,
    generateRequestConfig: ({ shiftSwapId, reason }) => ({
      url: shiftSwapDecisionUrl(shiftSwapId, 'decline'),
      method: 'PATCH',
      data: { reason },
    }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (error) => onError?.(error),
  });
}
