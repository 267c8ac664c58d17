/*
 * Reads one page of management shifts for the current organisation and gives the screen a plain
 * list with its paging figures. Key and request come from the same params, so a new page or range
 * moves to another cache entry. The other query fields pass through for loading and error display.
 */
import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  decodeManagementShiftPage,
  managementShiftsQueryKey,
  managementShiftsRequest,
  type ManagementShiftPage,
  type RosterManagementParams,
  type RosterManagementShift,
} from './managementShiftRequests';

/**
 * One shared empty list, so effects and memos that depend on `shifts` do not see a new array on
 * every render before an answer.
 */
const NO_SHIFTS: RosterManagementShift[] = [];

/** One page of the organisation's shifts, fetched only while `autoRefetch` is true. */
export function useGetRosterManagementShifts({ configs }: { configs: { params: RosterManagementParams; autoRefetch: boolean } }) {
  const organisationId = useSelector(currentOrgIDSelector);
  const query = useApiQuery<RosterManagementParams, ManagementShiftPage>({
    apiClientType: ApiClientType.QN,
    queryKey: managementShiftsQueryKey(organisationId, configs.params),
    requestParams: configs.params,
    generateRequestConfig: managementShiftsRequest,
    enabled: configs.autoRefetch,
    decode: decodeManagementShiftPage,
  });
  // The cache holds the whole response; its `data` is the decoded page.
  const page = (query.data as AxiosResponse<ManagementShiftPage> | undefined)?.data;
  return { ...query, shifts: page?.shifts ?? NO_SHIFTS, pagination: page?.pagination };
}
