/*
 * Builds the request for one page of the staff select from the directory's own list request plus
 * two optional filters. A pageIndex of 2, for example, asks for page 3.
 */
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';

import { staffListRequest } from '../../requests/staffRequests';

export const STAFF_SELECT_PAGE_SIZE = 20;

export type StaffSelectFilters = { startDateBefore?: string; excludeUnaccepted?: boolean };

/** One page of the staff select; the loader counts pages from 0, the staff service from 1. */
export function staffSelectRequest({
  organisationId,
  query,
  pageIndex,
  startDateBefore,
  excludeUnaccepted,
}: StaffSelectFilters & { organisationId: string; query: string; pageIndex: number }): ApiRequestConfig {
  const base = staffListRequest({ organisationId, query, page: pageIndex + 1, per: STAFF_SELECT_PAGE_SIZE });
  // The checks are against undefined, so excludeUnaccepted set to false is still sent, while an
  // unset filter adds no parameter.
  return {
    ...base,
    params: {
      ...base.params,
      ...(startDateBefore !== undefined ? { start_date_before: startDateBefore } : {}),
      ...(excludeUnaccepted !== undefined ? { exclude_unaccepted: excludeUnaccepted } : {}),
    },
  };
}
