/*
 * Holds the state of the job search in two atoms: the params that describe the search and the list
 * of results gathered so far. Changes go through useChangeJobSearch, and useGetJobs watches the
 * params and fills the list.
 */
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { JobCardFields, RemoteSetting } from '../jobs/jobRecords';

export type FilterOption = { id: string; name: string };

export type JobSearchParams = {
  itemPerPage: number;
  /**
   * Paging does not advance this value: useGetJobs works out the next page from the list's own
   * pageIndex.
   */
  pageIndex: number;
  query: string;
  sort: 'relevance' | 'date_posted';
  locationQuery: string;
  countries: FilterOption[];
  industries: FilterOption[];
  voduTypes: FilterOption[];
  workplaceTypes: FilterOption[];
  teams: FilterOption[];
};

export const DEFAULT_JOB_SEARCH: JobSearchParams = {
  itemPerPage: 10,
  pageIndex: 1,
  query: '',
  sort: 'relevance',
  locationQuery: '',
  countries: [],
  industries: [],
  voduTypes: [],
  workplaceTypes: [],
  teams: [],
};

export const getJobsParamsAtom = atom<JobSearchParams>(DEFAULT_JOB_SEARCH);
getJobsParamsAtom.debugLabel = 'getJobsParams';

export type JobSearchResult = JobCardFields & {
  countryCode?: string | null;
  workplaceType?: string | null;
  remoteSetting?: RemoteSetting | null;
};

export type JobListData = { items: JobSearchResult[]; pageIndex: number; totalPages: number; totalItems: number };

/**
 * With no items and totalPages 0, fetchMore has nothing to continue from and returns early.
 */
export const EMPTY_JOB_LIST: JobListData = { items: [], pageIndex: 1, totalPages: 0, totalItems: 0 };

export const jobListDataAtom = atom<JobListData>(EMPTY_JOB_LIST);
jobListDataAtom.debugLabel = 'jobListData';

/** Every change of the search: new params from page 1, the list emptied, then the params stored. */
export function useChangeJobSearch(): (change: Partial<Omit<JobSearchParams, 'pageIndex'>>) => void {
  const setParams = useSetAtom(getJobsParamsAtom);
  const setList = useSetAtom(jobListDataAtom);
  return useCallback(
    (change) => {
      // Must be emptied as well as the params changed: useGetJobs keeps a filled list whose last
      // request matches the current search.
      setList(EMPTY_JOB_LIST);
      setParams((current) => ({ ...current, ...change, pageIndex: 1 }));
    },
    [setList, setParams],
  );
}
