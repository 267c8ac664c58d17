import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback} from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { jobCardFieldsOf, type CareersPage, type JobRecord } from '../jobs/jobRecords';
import { decodeJobPage } from '../network/careersAnswers';
import { isCompleted, isFailed, type FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { getJobsParamsAtom, jobListDataAtom, type JobSearchParams, type JobSearchResult } from './jobSearchState';

const ids = (options: { id: string }[]) => options.map((option) => option.id).join(',');

/** GET /api/v1/job_seeker/jobs with one query key per search field; chosen filters as comma-separated ids. */
export function describeJobSearch(params: JobSearchParams) {
  const query = new URLSearchParams({
    item_per_page: String(params.itemPerPage),
    page_index: String(params.pageIndex),
    query: params.query,
    location_query: params.locationQuery,
    sort: params.sort,
  });
  const filters: [string, { id: string }[]][] = [
    ['country_codes', params.countries],
    ['industry_ids', params.industries],
    ['vodu_types', params.voduTypes],
    ['workplace_types', params.workplaceTypes],
    ['team_ids', params.teams],
  ];
  for (const [key, chosen] of filters) if (chosen.length) query.set(key, ids(chosen));
  return { endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/jobs?${query.toString()}`, method: 'GET' as const };
}

export const toJobSearchResult = (job: JobRecord): JobSearchResult => ({
  ...jobCardFieldsOf(job),
  countryCode: job.country_code,
  workplaceType: job.workplace_type,
  remoteSetting: job.remote_setting,
});

const sameSearch = (a: JobSearchParams, b: JobSearchParams) => JSON.stringify({ ...a, pageIndex: 0 }) === JSON.stringify({ ...b, pageIndex: 0 });

/**
 * The job search over `getJobsParamsAtom`: a change of the params fetches page 1, `fetchMore` appends
 * the next page. A page that answers for a search no longer current is dropped; a failed page keeps
 * the pages before it.
 */
export function useGetJobs() {
  const store = useStore();
  const params = useAtomValue(getJobsParamsAtom);
  const data = useAtomValue(jobListDataAtom);
  const setData = useSetAtom(jobListDataAtom);
  const [run, record] = useAuthorizedFetch<JobSearchParams>('getJobs', describeJobSearch, { retainOnUnmount: true, decode: decodeJobPage });

  const load = useCallback(
    (page: JobSearchParams) => {
      run(page)
        .then((finished: FetchState) => {
          if (!isCompleted(finished) || !sameSearch(page, store.get(getJobsParamsAtom))) return;
          const answer = (finished.data as { data?: CareersPage } | null)?.data;
          const items = (answer?.items ?? []).map(toJobSearchResult);
          setData((current) => ({
            items: page.pageIndex === 1 ? items : [...current.items, ...items.filter((item) => !current.items.some((shown) => shown.id === item.id))],
            pageIndex: answer?.page_index ?? page.pageIndex,
            totalPages: answer?.total_pages ?? 0,
            totalItems: answer?.total_items ?? 0,
          }));
        })
        // Aborted by a newer search of this list, or the same page already on its way.
        .catch(() => undefined);
    },
    [run, store, setData],
  );

  // Page 1 for every new search; a list already fetched for these params is kept.
  useEffectOnChange(() => {
    const current = store.get(jobListDataAtom);
    const ranFor = record.params as JobSearchParams | null;
    if (current.items.length > 0 && ranFor && sameSearch(ranFor, params) && !isFailed(record)) return;
    load({ ...params, pageIndex: 1 });
    // The params decide; the record is read as it stands.
  }, [params, load]);

  const fetchMore = useCallback(() => {
    const current = store.get(jobListDataAtom);
    const shown = store.get(getJobsParamsAtom);
    // Nothing more to fetch, a page already on its way, or no first page yet.
    if (record.isFetching || current.items.length === 0 || current.pageIndex >= current.totalPages) return;
    load({ ...shown, pageIndex: current.pageIndex + 1 });
  }, [record.isFetching, store, load]);

  const refresh = useCallback(() => load({ ...store.get(getJobsParamsAtom), pageIndex: 1 }), [store, load]);
  const retry = useCallback(() => {
    const ranFor = record.params as JobSearchParams | null;
    load(ranFor ?? { ...store.get(getJobsParamsAtom), pageIndex: 1 });
  }, [record.params, store, load]);

  return { data, record, isFetching: record.isFetching, isFailed: isFailed(record), refresh, fetchMore, retry };
}
