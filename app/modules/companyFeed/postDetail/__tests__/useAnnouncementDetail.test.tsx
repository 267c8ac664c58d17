/*
 * Checks when the detail hook asks again, when it gives up and what it clears, using scripted
 * answers and a fake clock. `setUp` renders the hook over a test store whose server notes the time
 * of each request; `waitMs` then moves the clock, and the tests compare the noted times with the
 * expected schedule. Focus comes from the navigation mock, so mounting already sends the first
 * request at 0.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';
import { refocus } from '@testing/navigationMock';

import { currentAnnouncementIdSelector, setCurrentAnnouncementIDAC } from '../../feedList/feedList';
import { retryDelayMs, useAnnouncementDetail, type AnnouncementDetailParams } from '../useAnnouncementDetail';

// The module is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ focusEffect: true }));

const notFound: FakeAnswer = { status: 404, body: { error: 'Not found' } };
const failed: FakeAnswer = { status: 500, body: { error: 'Down' } };
const found: FakeAnswer = { status: 200, body: { data: { id: 'p1' } } };

/** Answers in turn, the last one from then on; records when each request went out, from the start. */
function setUp(answers: FakeAnswer[], props: { params?: AnnouncementDetailParams; maxRetries?: number } = { params: { id: 'award-77', isExternal: true } }) {
  // Must come before `start` is read, so that both ends of each measured time are on the fake
  // clock.
  fakeTimersKeepingTicks();
  const start = Date.now();
  const sentAt: number[] = [];
  const t = createNamedCallTestStore({
    server: () => {
      sentAt.push(Date.now() - start);
      // The request was just pushed, so the first one reads index 0. With two answers, a third
      // request gives min(3, 2) - 1 = 1, the last answer again.
      return answers[Math.min(sentAt.length, answers.length) - 1];
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => useAnnouncementDetail(props), { wrapper });
  return { t, hook, sentAt };
}

/** Moves the clock on, letting each answer land as it comes. */
async function waitMs(ms: number) {
  await act(async () => {
    await flush();
    // Steps of 100 ms with a shorter last one: 499 ms is four steps and one of 99. The flush after
    // each step lets an answer land and set its retry timer before the clock moves on; one big
    // leap could set that timer late.
    for (let step = 0; step < ms; step += 100) {
      await jest.advanceTimersByTimeAsync(Math.min(100, ms - step));
      await flush();
    }
  });
}

afterEach(() => jest.useRealTimers());

it('waits 500 ms, doubling to at most 2000 ms, between tries', () => {
  // 500 * 2 ** (retry - 1) gives 500, 1000, 2000, then 4000, which the limit cuts to 2000.
  expect([1, 2, 3, 4, 5, 6].map(retryDelayMs)).toEqual([500, 1000, 2000, 2000, 2000, 2000]);
});

it('asks five times for a post the service knows after four 404s, waiting between tries, and shows it', async () => {
  const { hook, sentAt } = setUp([notFound, notFound, notFound, notFound, found]);
  expect(hook.result.current.loading).toBe(true);
  await waitMs(499);
  expect(sentAt).toEqual([0]);
  await waitMs(10000);
  expect(sentAt).toEqual([0, 500, 1500, 3500, 5500]);
  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.data?.data).toMatchObject({ id: 'p1' });
});

it('stops after the sixth of six 404s in a row and shows the failure', async () => {
  const { hook, sentAt } = setUp([notFound]);
  await waitMs(20000);
  // One first request plus the default five retries; the last two waits are both 2000 ms, hence
  // 5500 and 7500.
  expect(sentAt).toEqual([0, 500, 1500, 3500, 5500, 7500]);
  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.error).toBeDefined();
  expect(hook.result.current.data).toBeUndefined();
});

// A retry needs both an external id and a 404; each row meets one of the two conditions.
it.each([
  ['a 404 for a post asked for by its own id', [notFound], { id: 'p1', isExternal: false }],
  ['another failure by external id', [failed], { id: 'award-77', isExternal: true }],
])('does not retry %s', async (_case, answers, params) => {
  const { hook, sentAt } = setUp(answers, { params });
  await waitMs(10000);
  expect(sentAt).toEqual([0]);
  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.error).toBeDefined();
});

it('clears the retry count on each success', async () => {
  const { hook, sentAt } = setUp([notFound, notFound, found, notFound, notFound, notFound], { params: { id: 'award-77', isExternal: true }, maxRetries: 2 });
  await waitMs(5000);
  expect(sentAt).toEqual([0, 500, 1500]);
  act(() => hook.result.current.fetchData());
  // The new fetch at 5000 gets a 404, then retries after 500 and 1000 ms. The 404 at 6500 finds
  // both retries used and ends loading.
  await waitMs(10000);
  // Two retries again after the success: the count started over.
  expect(sentAt).toEqual([0, 500, 1500, 5000, 5500, 6500]);
  expect(hook.result.current.error).toBeDefined();
});

it('drops a waiting try when the screen goes away, clearing the post and the current post id', async () => {
  const { t, hook, sentAt } = setUp([notFound]);
  await waitMs(100);
  act(() => {
    // Sets an id first, so that the clearing done by the focus clean-up is visible afterwards.
    t.store.dispatch(setCurrentAnnouncementIDAC('p1'));
  });
  hook.unmount();
  await waitMs(10000);
  expect(sentAt).toEqual([0]);
  expect(currentAnnouncementIdSelector(t.getState())).toBeUndefined();
});

it('loads again on each focus, dropping the try that waited from the visit before', async () => {
  const { t, hook, sentAt } = setUp([notFound, found]);
  await waitMs(300);
  act(() => {
    t.store.dispatch(setCurrentAnnouncementIDAC('p1'));
    // Leaving and coming back: the focus effect's clean-up runs, then the effect again.
    refocus();
  });
  expect(currentAnnouncementIdSelector(t.getState())).toBeUndefined();
  await waitMs(5000);
  // The retry of the first visit was due at 500. Had it survived the refocus at 300, a third time
  // would appear here.
  expect(sentAt).toEqual([0, 300]);
  expect(hook.result.current.data?.data).toMatchObject({ id: 'p1' });
});

it('sends nothing and does not load without params', async () => {
  // The explicit `{}` replaces the external id `setUp` uses by default, so the hook falls back to
  // its own default params and returns before it sets loading.
  const { hook, sentAt } = setUp([found], {});
  await waitMs(1000);
  expect(sentAt).toEqual([]);
  expect(hook.result.current.loading).toBe(false);
});
