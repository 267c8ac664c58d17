import { debounceTime, filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { cacheBulkJobTitleInAppDataThunkCreator, dataSelector, isFreshEntry, type StaffJobTitleItem } from './jobTitleCache';
import { DEBOUNCE_TIME_TO_FETCH_STAFFS, ENQUEUE_CACHING_JOB_TITLE_JOB, FETCH_SPECIFIC_STAFFS } from './jobTitleConstants';
import { enqueuingJobsSelector, removeEnqueuedCachingJobTitleJobs } from './jobTitleQueue';
import { fetchSpecificStaffsAC } from './jobTitleRequests';

/**
 * One staff request for every member queued in a burst of enqueues. Members with a fresh entry
 * are left out, and nothing is sent when none remain: an unfiltered staff page is of no use.
 */
export const fetchingStaffsNeedToCacheJobTitleEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === ENQUEUE_CACHING_JOB_TITLE_JOB && typeof action.payload === 'string'),
    debounceTime(DEBOUNCE_TIME_TO_FETCH_STAFFS),
    map((last) => {
      const now = Date.now();
      const cached = dataSelector(state$.value);
      const wanted = new Set([...enqueuingJobsSelector(state$.value), last.payload as string]);
      return [...wanted].filter((uuid) => !isFreshEntry(cached.find((entry) => entry.uuid === uuid), now));
    }),
    filter((uuids) => uuids.length > 0),
    map((uuids) => fetchSpecificStaffsAC({ member_uuids: uuids })),
  );

function staffItems(json: unknown): StaffJobTitleItem[] {
  const data = isRecord(json) ? json.data : undefined;
  const items = isRecord(data) && Array.isArray(data.items) ? (data.items as unknown[]) : [];
  return items.flatMap((item) =>
    isRecord(item) && typeof item.uuid === 'string'
      ? [{ uuid: item.uuid, job_title: typeof item.job_title === 'string' ? item.job_title : '' }]
      : [],
  );
}

/** Caches the answered titles and takes the answered members off the queue; a failure changes neither. */
export const cacheJobTitleInAppDataEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isFetchCompleteAction(action) && action.payload.name === FETCH_SPECIFIC_STAFFS),
    map((action) => {
      const items = staffItems((action.payload as { json?: unknown }).json);
      return [cacheBulkJobTitleInAppDataThunkCreator(items), removeEnqueuedCachingJobTitleJobs(items.map((item) => item.uuid))];
    }),
  );

export const jobTitleEpics: readonly AppEpic[] = [fetchingStaffsNeedToCacheJobTitleEpic, cacheJobTitleInAppDataEpic];
