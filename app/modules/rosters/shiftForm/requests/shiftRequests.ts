import type { AxiosResponse } from 'axios';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useApiMutation } from '@app/session/api/useApiMutation';

import type { ShiftRequestBody } from '../../shifts/shiftRecords';
import {
  createShiftRequest,
  deleteShiftsRequest,
  shiftDetailsRequest,
  updateShiftRequest,
  type ShiftDeleteBody,
  type ShiftUpdateBody,
} from './shiftFormRequests';

export const SHIFT_DETAILS_QUERY_KEY = 'shiftDetails';
export const shiftDetailsQueryKey = (shiftId: string | number | undefined) => [SHIFT_DETAILS_QUERY_KEY, shiftId] as const;

/** The shift answer as sent; `transformShiftData` reads it, so nothing is reshaped here. */
export type ShiftDetailsAnswer = { data?: { status?: unknown; [field: string]: unknown } };

/**
 * One shift for editing. Never kept: every opening loads it anew and closing drops it. Without an
 * id nothing is sent.
 */
export function useGetShiftDetails(shiftId?: string | number) {
  const hasId = shiftId !== undefined && shiftId !== null && shiftId !== '';
  const query = useApiQuery<string | number, ShiftDetailsAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: shiftDetailsQueryKey(shiftId),
    requestParams: shiftId ?? '',
    generateRequestConfig: shiftDetailsRequest,
    enabled: hasId,
    staleTime: 0,
    gcTime: 0,
  });
  return { ...query, data: query.data as AxiosResponse<ShiftDetailsAnswer> | undefined };
}

export type MutationCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

// The mutations leave the query cache alone: the caller says who must load again.

export const useCreateShift = ({ onSuccess, onError }: MutationCallbacks = {}) =>
  useApiMutation<ShiftRequestBody>({ apiClientType: ApiClientType.QN, generateRequestConfig: createShiftRequest, onSuccess, onError });

export const useUpdateShift = ({ onSuccess, onError }: MutationCallbacks = {}) =>
  useApiMutation<ShiftUpdateBody>({ apiClientType: ApiClientType.QN, generateRequestConfig: updateShiftRequest, onSuccess, onError });

export const useDeleteShift = ({ onSuccess, onError }: MutationCallbacks = {}) =>
  useApiMutation<ShiftDeleteBody>({ apiClientType: ApiClientType.QN, generateRequestConfig: deleteShiftsRequest, onSuccess, onError });
