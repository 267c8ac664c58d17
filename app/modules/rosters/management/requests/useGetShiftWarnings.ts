/*
 * Asks for the roster-rule warnings of a range of days and work sites and gives them as a record.
 * It sets no `enabled` condition of its own, so calling the hook is the request to load.
 */
import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  decodeShiftWarnings,
  shiftWarningsQueryKey,
  shiftWarningsRequest,
  type ShiftWarningsParams,
  type ShiftWarningsRecord,
} from './managementShiftRequests';

/**
 * Shared for a stable identity: a literal in the fallback would be a new object on each render.
 * Callers must not write to it.
 */
const NO_WARNINGS: Record<string, ShiftWarningsRecord> = {};

/** The roster-rule warnings of the listed shifts, by the service's shift key; empty until answered or on failure. */
export function useGetShiftWarnings({ params }: { params: ShiftWarningsParams }) {
  const organisationId = useSelector(currentOrgIDSelector);
  const query = useApiQuery<ShiftWarningsParams, Record<string, ShiftWarningsRecord>>({
    apiClientType: ApiClientType.QN,
    queryKey: shiftWarningsQueryKey(organisationId, params),
    requestParams: params,
    generateRequestConfig: shiftWarningsRequest,
    decode: decodeShiftWarnings,
  });
  // Undefined data falls back to the empty record, so a lookup needs no check for a missing
  // answer.
  const shiftWarnings = (query.data as AxiosResponse<Record<string, ShiftWarningsRecord>> | undefined)?.data ?? NO_WARNINGS;
  return { ...query, shiftWarnings };
}
