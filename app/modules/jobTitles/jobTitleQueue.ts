/*
 * Keeps the uuids whose job titles are waiting to be fetched, in one slice of the store. An
 * enqueue adds a uuid, an answer removes those it covered, and the selector hands the rest to the
 * epic that builds the request.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { ENQUEUE_CACHING_JOB_TITLE_JOB, REDUCER_PATH, REMOVE_ENQUEUED_CACHING_JOB_TITLE_JOBS } from './jobTitleConstants';

export type JobTitleQueue = string[];

/**
 * One shared array, so a missing slice gives selectors the same reference each time.
 */
const EMPTY_QUEUE: JobTitleQueue = [];

export const enqueueCachingJobTitleAC = (uuid: string) => ({ type: ENQUEUE_CACHING_JOB_TITLE_JOB, payload: uuid });

export const removeEnqueuedCachingJobTitleJobs = (uuids: readonly string[]) => ({
  type: REMOVE_ENQUEUED_CACHING_JOB_TITLE_JOBS,
  payload: uuids,
});

/** Members whose job title is missing or stale, each once, in the order they were asked for. */
export function jobTitleQueueReducer(state: JobTitleQueue = EMPTY_QUEUE, action: AppAction): JobTitleQueue {
  if (action.type === ENQUEUE_CACHING_JOB_TITLE_JOB && typeof action.payload === 'string') {
    // A duplicate keeps the state, but its action still reaches the epic and restarts the
    // debounce.
    return state.includes(action.payload) ? state : [...state, action.payload];
  }
  if (action.type === REMOVE_ENQUEUED_CACHING_JOB_TITLE_JOBS && Array.isArray(action.payload)) {
    const done = new Set<unknown>(action.payload);
    const left = state.filter((uuid) => !done.has(uuid));
    // Returns the old array when nothing was removed, so subscribers see no change.
    return left.length === state.length ? state : left;
  }
  return state;
}

export const enqueuingJobsSelector = (state: RootState): JobTitleQueue => {
  const queue = state[REDUCER_PATH];
  return Array.isArray(queue) ? (queue as JobTitleQueue) : EMPTY_QUEUE;
};

export const jobTitleQueueReducers = { [REDUCER_PATH]: jobTitleQueueReducer };

export default jobTitleQueueReducers;
