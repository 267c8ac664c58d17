import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  decodeCheckAnswer,
  leaveAvailabilityRequest,
  memberAvailabilityRequest,
  type CheckAnswer,
  type LeaveAvailabilityParams,
  type MemberAvailabilityParams,
} from './shiftFormRequests';

/** The full keys of the availability checks, one entry per set of parameters. */
export const availabilityCheckKeys = {
  member: (params: MemberAvailabilityParams) => ['check_member_unavailable', params] as const,
  leave: (organisationId: string | null, params: LeaveAvailabilityParams) => ['checkLeaveAvailability', organisationId, params] as const,
};

const bodyData = (data: unknown) => (data as AxiosResponse<CheckAnswer> | undefined)?.data.data;

/**
 * Whether the member can work the span. Sent only by `checkUnavailability`, once per call, with
 * the parameters of the latest render; the answer stays cached under its parameters.
 */
export function useGetCheckUnavailability(params: MemberAvailabilityParams) {
  const query = useApiQuery<MemberAvailabilityParams, CheckAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: availabilityCheckKeys.member(params),
    requestParams: params,
    generateRequestConfig: memberAvailabilityRequest,
    enabled: false,
    decode: decodeCheckAnswer,
  });
  return { ...query, data: bodyData(query.data), checkUnavailability: query.refetch, loading: query.isFetching };
}

/** Whether leave stands in the way: a POST carried by a query, sent only by `checkLeaveAvailability`. */
export function useCheckLeaveAvailability(params: LeaveAvailabilityParams) {
  const organisationId = useSelector(currentOrgIDSelector);
  const query = useApiQuery<{ organisationId: string; body: LeaveAvailabilityParams }, CheckAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: availabilityCheckKeys.leave(organisationId, params),
    requestParams: { organisationId: organisationId ?? '', body: params },
    generateRequestConfig: leaveAvailabilityRequest,
    enabled: false,
    decode: decodeCheckAnswer,
  });
  return { ...query, data: bodyData(query.data), checkLeaveAvailability: query.refetch, isLoading: query.isFetching };
}
