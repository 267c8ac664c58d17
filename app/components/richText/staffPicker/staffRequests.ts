import * as z from 'zod/mini';
import { pagedAnswer, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { DEFAULT_PAGE, FETCH_STAFFS } from './staffConstants';

// The staff search: GET HOST/api/v3/organisations/{id}/staffs?query&page&exclude_unaccepted&exclude_contractors&exclude_global_teams_employees?
//   {data: {items: [{id, uuid, full_display_name, job_title?, avatar_url?}], page_index, total_pages}}

export type StaffSearchParams = {
  query: string;
  page: number;
  exclude_unaccepted: true;
  exclude_contractors: boolean;
  exclude_global_teams_employees?: boolean;
};

export type StaffSearchInput = {
  query?: string;
  page?: number;
  includeIndependentContractors?: boolean | null;
  includeGTEmployees?: boolean | null;
};

/** The search's parameters; the global-teams filter is sent only when the setting is known. */
export function generateParams({ query, page, includeIndependentContractors, includeGTEmployees }: StaffSearchInput = {}): StaffSearchParams {
  return {
    query: query ?? '',
    page: page ?? DEFAULT_PAGE,
    exclude_unaccepted: true,
    exclude_contractors: typeof includeIndependentContractors === 'boolean' ? !includeIndependentContractors : true,
    ...(typeof includeGTEmployees === 'boolean' ? { exclude_global_teams_employees: !includeGTEmployees } : {}),
  };
}

const staffRecordSchema = z.looseObject({
  id: z.number(),
  uuid: z.string().check(z.minLength(1)),
  full_display_name: z.catch(z.string(), ''),
  job_title: shownText,
  avatar_url: shownText,
});

// An answer without its list still holds; it simply offers nobody.
const staffPageSchema = pagedAnswer('items', z.optional(z.array(staffRecordSchema)));

export type StaffPage = z.infer<typeof staffPageSchema>;
export type StaffRecord = NonNullable<StaffPage['data']['items']>[number];

export const decodeStaffPage = (json: unknown): StaffPage => decodeAnswer(staffPageSchema, json, 'staff search');

export const staffSearchUrl = (state: RootState, params: StaffSearchParams): string =>
  generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/staffs`, params);

/** Only the latest search is kept, so a slow early answer never replaces a later one. */
export const staffSearch = makeFetchAction<[StaffSearchParams], StaffPage>(FETCH_STAFFS, (params) => ({
  endpoint: (state: RootState) => staffSearchUrl(state, params),
  method: 'GET',
  onlyLatest: true,
  decode: decodeStaffPage,
}));
