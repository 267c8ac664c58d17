import { persistDataByKey } from '@app/core/store/appData';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';

import { APP_DATA_JOB_TITLES_KEY, JOB_TITLE_CACHE_TTL } from './jobTitleConstants';

export type CachedJobTitle = { uuid: string; job_title: string; expiry: number };
/** What the staff list gives for a member; only these two fields are read. */
export type StaffJobTitleItem = { uuid: string; job_title: string };

const NO_ENTRIES: CachedJobTitle[] = [];

const jobTitles = persistDataByKey<CachedJobTitle[]>({ key: APP_DATA_JOB_TITLES_KEY });

/** Stores the whole list under "jobTitles" in the app data, which outlives logout. */
export const cacheJobTitle = jobTitles.actionCreator;

export const dataSelector = (state: RootState): CachedJobTitle[] => {
  const list = jobTitles.dataSelector(state);
  return Array.isArray(list) ? list : NO_ENTRIES;
};

export const jobTitleCachedInfoSelector =
  (uuid: string) =>
  (state: RootState): CachedJobTitle | undefined =>
    dataSelector(state).find((entry) => entry.uuid === uuid);

/** An entry is fresh until its expiry; at the expiry itself it already counts as stale. */
export const isFreshEntry = (entry: CachedJobTitle | undefined, now: number): entry is CachedJobTitle =>
  entry !== undefined && entry.expiry > now;

/**
 * Drops expired entries, then adds the fetched ones after the rest. The first entry of a uuid
 * wins, so a still-fresh title keeps its expiry over a duplicate fetched later.
 */
export function mergeJobTitles(cached: readonly CachedJobTitle[], items: readonly StaffJobTitleItem[], now: number): CachedJobTitle[] {
  const fetched = items.map((item) => ({ uuid: item.uuid, job_title: item.job_title, expiry: now + JOB_TITLE_CACHE_TTL }));
  const seen = new Set<string>();
  return [...cached.filter((entry) => isFreshEntry(entry, now)), ...fetched].filter((entry) => {
    if (seen.has(entry.uuid)) return false;
    seen.add(entry.uuid);
    return true;
  });
}

/** Merges fetched job titles into the cache; an empty list leaves it untouched. */
export const cacheBulkJobTitleInAppDataThunkCreator =
  (items: readonly StaffJobTitleItem[]): FunctionAction =>
  (dispatch, getState) => {
    if (items.length === 0) return;
    dispatch(cacheJobTitle(mergeJobTitles(dataSelector(getState()), items, Date.now())));
  };
