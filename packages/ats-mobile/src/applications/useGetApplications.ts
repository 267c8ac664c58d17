/*
 * Loads the user's applications one page at a time and merges each answer into the shared list
 * atom. The request parameters go into their own atom first, so refresh and fetchMore can repeat
 * the latest filter with another page number. Only a completed request touches the list; a failed
 * one shows in the returned record alone.
 */
import { useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { atsConfig } from '../config/atsConfig';
import type { CareersPage } from '../jobs/jobRecords';
import { decodeApplicationPage } from '../network/careersAnswers';
import { isCompleted } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { applicationListDataAtom, deserializeApplication, getApplicationsParamsAtom, type GetApplicationsParams } from './applicationListState';

const describe = ({ itemPerPage, pageIndex, organisationId }: GetApplicationsParams) => {
  const query = new URLSearchParams({ item_per_page: String(itemPerPage), page_index: String(pageIndex) });
  // An absent or empty organisation id adds no query parameter.
  if (organisationId) query.set('organisation_id', organisationId);
  return { endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/user/applied_jobs?${query.toString()}`, method: 'GET' as const };
};

/** The user's applications, page by page: page 1 replaces the list, a later page adds to it. */
export function useGetApplications() {
  const [params, setParams] = useAtom(getApplicationsParamsAtom);
  const setList = useSetAtom(applicationListDataAtom);
  const [run, record] = useAuthorizedFetch<GetApplicationsParams>('getApplications', describe, { retainOnUnmount: true, decode: decodeApplicationPage });

  const load = useCallback(
    async (next: GetApplicationsParams) => {
      // Stored before the request runs, so the parameters stay changed even if it fails.
      setParams(next);
      // A rejection becomes null, so callers of load need no catch of their own, and the list
      // keeps its rows.
      const done = await run(next).catch(() => null);
      if (!done || !isCompleted(done)) return;
      const page = (done.data as { data?: Partial<CareersPage<Record<string, unknown>>> } | null)?.data ?? {};
      const items = (page.items ?? []).map(deserializeApplication);
      // Merges against the list as it is when the answer arrives. With rows a and b held, a page 2
      // of b and c gives a, b, c: the known b keeps its place and its old values. Page 1 drops all
      // earlier rows.
      setList((current) => ({
        items: next.pageIndex === 1 ? items : [...current.items, ...items.filter((item) => !current.items.some((known) => known.id === item.id))],
        pageIndex: page.page_index ?? next.pageIndex,
        totalPages: page.total_pages ?? 0,
        totalItems: page.total_items ?? 0,
      }));
    },
    [run, setParams, setList],
  );

  const refresh = useCallback(() => load({ ...params, pageIndex: 1 }), [load, params]);
  const fetchMore = useCallback(
    (list: { pageIndex: number; totalPages: number }) => {
      // Stops a second request while one is running, and stops at the end: page 2 of 2 loads
      // nothing, page 1 of 2 loads page 2.
      if (record.isFetching || list.pageIndex >= list.totalPages) return;
      void load({ ...params, pageIndex: list.pageIndex + 1 });
    },
    [load, params, record.isFetching],
  );
  return { record, refresh, fetchMore };
}
