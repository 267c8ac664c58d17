/*
 * Checks the pure parts of the job-title look-up: how fetched titles merge into the cached list,
 * and how the queue of members adds and removes uuids. The merge gets its clock as an argument, so
 * its cases need no fake timers; only the empty-answer case goes through a store.
 */
import { cacheBulkJobTitleInAppDataThunkCreator, dataSelector, mergeJobTitles, type CachedJobTitle } from '../jobTitleCache';
import { JOB_TITLE_CACHE_TTL } from '../jobTitleConstants';
import { enqueueCachingJobTitleAC, jobTitleQueueReducer, removeEnqueuedCachingJobTitleJobs } from '../jobTitleQueue';
import { jobTitleTestStore } from '../testing/jobTitleTestStore';

const NOW = 1_700_000_000_000;
const entry = (uuid: string, job_title: string, expiry: number): CachedJobTitle => ({ uuid, job_title, expiry });

describe('mergeJobTitles', () => {
  // Each row gives the cached list, the fetched items and the expected result. Order counts:
  // surviving cached entries come first, then the fetched ones. In the third row "a" expires
  // exactly at NOW and is dropped, so "Head Chef" is added behind "d".
  it.each<[string, CachedJobTitle[], { uuid: string; job_title: string }[], CachedJobTitle[]]>([
    ['adds fetched titles for a day', [], [{ uuid: 'a', job_title: 'Chef' }], [entry('a', 'Chef', NOW + JOB_TITLE_CACHE_TTL)]],
    [
      'keeps a fresh entry over a fetched duplicate',
      [entry('a', 'Chef', NOW + 1)],
      [{ uuid: 'a', job_title: 'Head Chef' }, { uuid: 'b', job_title: 'Cook' }],
      [entry('a', 'Chef', NOW + 1), entry('b', 'Cook', NOW + JOB_TITLE_CACHE_TTL)],
    ],
    [
      'drops entries expiring now or earlier, so the fetched title replaces them',
      [entry('a', 'Chef', NOW), entry('c', 'Porter', NOW - 1), entry('d', 'Host', NOW + 5)],
      [{ uuid: 'a', job_title: 'Head Chef' }],
      [entry('d', 'Host', NOW + 5), entry('a', 'Head Chef', NOW + JOB_TITLE_CACHE_TTL)],
    ],
    [
      'keeps the first of duplicates in one answer',
      [],
      [{ uuid: 'a', job_title: 'Chef' }, { uuid: 'a', job_title: 'Other' }],
      [entry('a', 'Chef', NOW + JOB_TITLE_CACHE_TTL)],
    ],
  ])('%s', (_label, cached, items, expected) => {
    expect(mergeJobTitles(cached, items, NOW)).toEqual(expected);
  });

  // The thunk returns before merging, so even an entry that expired at 1 stays.
  it('leaves the cache untouched, expired entries too, for an empty answer', () => {
    const t = jobTitleTestStore();
    const expired = [entry('a', 'Chef', 1)];
    t.dispatch({ type: 'SET_APP_DATA', payload: { jobTitles: expired } });
    t.dispatch(cacheBulkJobTitleInAppDataThunkCreator([]));
    // `toBe` compares the reference, which proves that no new list was written.
    expect(dataSelector(t.store.getState())).toBe(expired);
  });
});

describe('the job-title queue', () => {
  it('holds each uuid once in order and removes the answered ones', () => {
    let queue = ['a', 'b', 'a', 'c'].reduce((state, uuid) => jobTitleQueueReducer(state, enqueueCachingJobTitleAC(uuid)), [] as string[]);
    expect(queue).toEqual(['a', 'b', 'c']);
    // The unknown "x" is ignored, and the order of the answered uuids does not matter.
    queue = jobTitleQueueReducer(queue, removeEnqueuedCachingJobTitleJobs(['c', 'a', 'x']));
    expect(queue).toEqual(['b']);
  });
});
