/*
 * Runs the job-title epics in a signed-in store against mocked staff answers, from the enqueue
 * through the debounced request to the cache and the queue. The store records the actions it sees,
 * and the helpers pick the staff request's start and settled actions out of them. Tests that must
 * show that nothing was sent use fake timers; the others wait for the real debounce to pass.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { demoJobTitleStaff } from '@mocks/fixtures/jobTitles/jobTitles';
import { server } from '@mocks/server';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';

import { cacheJobTitle, dataSelector, type CachedJobTitle } from '../jobTitleCache';
import { DEBOUNCE_TIME_TO_FETCH_STAFFS, FETCH_SPECIFIC_STAFFS, JOB_TITLE_CACHE_TTL } from '../jobTitleConstants';
import { enqueueCachingJobTitleAC, enqueuingJobsSelector } from '../jobTitleQueue';
import { jobTitleTestStore } from '../testing/jobTitleTestStore';

const STAFFS_URL = `${demoUrl('hr')}/api/v3/organisations/12/staffs`;
const [jamie, priya, tom] = demoJobTitleStaff;
const UNKNOWN = 'ffffffff-0000-4000-8000-000000000000';

/**
 * Start actions show how many requests went out, whatever became of them.
 */
const starts = (t: ReturnType<typeof jobTitleTestStore>) => t.callsNamed(ACTIONS.START, FETCH_SPECIFIC_STAFFS);
// The addresses as sent: the settled actions carry the evaluated endpoint.
const settled = (t: ReturnType<typeof jobTitleTestStore>) =>
  t.seen.filter(
    (action) =>
      (action.type === ACTIONS.COMPLETE || action.type === ACTIONS.FAILURE) &&
      (action.payload as { name?: unknown }).name === FETCH_SPECIFIC_STAFFS,
  );
/**
 * The index counts completed and failed requests together, in the order they settled, so a test
 * must wait for that settlement before it reads the address.
 */
const requestedUuids = (t: ReturnType<typeof jobTitleTestStore>, index: number) =>
  new URL(String((settled(t)[index].payload as { endpoint: unknown }).endpoint)).searchParams.getAll('member_uuids[]');

describe('batched job-title fetching', () => {
  afterEach(() => jest.useRealTimers());

  // The unknown member is queued between two known ones to show that a partly answered request
  // takes only the answered uuids off the queue.
  it('sends one request for a burst of enqueues, once the burst has paused, caches the answer and keeps unanswered uuids queued', async () => {
    fakeTimersKeepingTicks();
    const t = jobTitleTestStore();
    const before = Date.now();
    for (const uuid of [tom.uuid, UNKNOWN, jamie.uuid]) {
      t.dispatch(enqueueCachingJobTitleAC(uuid));
      // Each pause is shorter than the debounce, so every enqueue restarts it. The enqueues fall
      // at 0, 300 and 600 ms, and the loop ends at 900 ms.
      jest.advanceTimersByTime(300);
    }
    // With a debounce of 500 ms the request is due at 1100 ms. This step of 199 ms stops at 1099
    // ms, one short of it.
    jest.advanceTimersByTime(DEBOUNCE_TIME_TO_FETCH_STAFFS - 300 - 1);
    await flush();
    expect(starts(t)).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(starts(t)).toHaveLength(1);

    await waitFor(() => expect(settled(t)).toHaveLength(1));
    // Another full quiet period passes to show that neither the answer nor the uuid still queued
    // starts a second request.
    jest.advanceTimersByTime(DEBOUNCE_TIME_TO_FETCH_STAFFS);
    await flush();
    expect(starts(t)).toHaveLength(1);
    expect(requestedUuids(t, 0)).toEqual([tom.uuid, UNKNOWN, jamie.uuid]);

    const cached = dataSelector(t.store.getState());
    // The cache follows the order of the answer, not of the request, which named tom first.
    expect(cached.map(({ uuid, job_title }) => ({ uuid, job_title }))).toEqual([
      { uuid: jamie.uuid, job_title: jamie.job_title },
      { uuid: tom.uuid, job_title: tom.job_title },
    ]);
    // The expiry counts from the moment the answer is merged, which cannot be earlier than
    // `before`, so only a lower bound is checked.
    expect(cached[0].expiry).toBeGreaterThanOrEqual(before + JOB_TITLE_CACHE_TTL);
    expect(enqueuingJobsSelector(t.store.getState())).toEqual([UNKNOWN]);
  });

  it('leaves members with a fresh entry out of the request', async () => {
    const t = jobTitleTestStore();
    // The entry has a minute left, so the epic filters priya out although she is queued.
    t.dispatch(cacheJobTitle([{ uuid: priya.uuid, job_title: 'Barista', expiry: Date.now() + 60000 }]));
    t.dispatch(enqueueCachingJobTitleAC(priya.uuid));
    t.dispatch(enqueueCachingJobTitleAC(jamie.uuid));

    await waitFor(() => expect(settled(t)).toHaveLength(1));
    expect(requestedUuids(t, 0)).toEqual([jamie.uuid]);
  });

  it('sends nothing when every queued member has a fresh entry', async () => {
    fakeTimersKeepingTicks();
    const t = jobTitleTestStore();
    const fresh: CachedJobTitle[] = [{ uuid: tom.uuid, job_title: 'Shift Supervisor', expiry: Date.now() + 60000 }];
    t.dispatch(cacheJobTitle(fresh));
    t.dispatch(enqueueCachingJobTitleAC(tom.uuid));

    jest.advanceTimersByTime(DEBOUNCE_TIME_TO_FETCH_STAFFS);
    await flush();
    expect(starts(t)).toEqual([]);
    // The same reference shows that the cache was not rewritten either.
    expect(dataSelector(t.store.getState())).toBe(fresh);
  });

  it('leaves the queue and the cache as they were when the request fails, and asks again on the next enqueue', async () => {
    // The failing handler answers once; the second request then falls through to the regular mock
    // handlers.
    server.use(http.get(STAFFS_URL, () => HttpResponse.json({ error: 'Internal' }, { status: 500 }), { once: true }));
    const t = jobTitleTestStore();
    const stale: CachedJobTitle[] = [{ uuid: tom.uuid, job_title: 'Cook', expiry: Date.now() - 1 }];
    t.dispatch(cacheJobTitle(stale));
    t.dispatch(enqueueCachingJobTitleAC(tom.uuid));

    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_SPECIFIC_STAFFS)).toHaveLength(1));
    expect(dataSelector(t.store.getState())).toBe(stale);
    expect(enqueuingJobsSelector(t.store.getState())).toEqual([tom.uuid]);

    // Nothing retries by itself. The next enqueue sends the whole queue, so tom is asked for again
    // along with jamie.
    t.dispatch(enqueueCachingJobTitleAC(jamie.uuid));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_SPECIFIC_STAFFS)).toHaveLength(1));
    // Index 0 is the failed request and index 1 the one that succeeded.
    expect(requestedUuids(t, 1)).toEqual([tom.uuid, jamie.uuid]);
    // The stale "Cook" is gone, replaced by the fetched title. Both sides are sorted because the
    // order of the answer is not the point here.
    expect(dataSelector(t.store.getState()).map((entry) => entry.job_title).sort()).toEqual([tom.job_title, jamie.job_title].sort());
    expect(enqueuingJobsSelector(t.store.getState())).toEqual([]);
  });
});
