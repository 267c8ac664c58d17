/*
 * Checks how `usePolling` answers each status, when it stops, and how `pollingIntervalOf` bounds
 * an asked interval. The hook does not move between statuses in these tests: a rerender passes the
 * next one in, as a caller would. Time is faked, so requests are counted at exact milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pollingIntervalOf } from '../pollingInterval';
import { FETCH_STATUS_TYPE, polling, usePolling, type UsePollingOptions } from '../usePolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Polls each 1000 ms with a timeout of 3000 ms unless a test says otherwise. A rerender replaces
 * the earlier props instead of merging with them, so leaving out `skip` ends the skip.
 */
function setup(initial: Partial<UsePollingOptions>) {
  const calls = { fetcher: jest.fn(), onSuccess: jest.fn(), onFail: jest.fn() };
  const view = renderHook((props: Partial<UsePollingOptions>) => usePolling({ status: undefined, ...calls, pollingTimeout: 3000, ...props }, 1000), {
    initialProps: initial,
  });
  return { ...calls, view };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('usePolling', () => {
  // `SEQUEL_FETCH` is absent because it waits an interval before its first request; a status the
  // hook does not know does nothing.
  it.each([
    [FETCH_STATUS_TYPE.INITIAL_FETCH, 1, 0, 0],
    [FETCH_STATUS_TYPE.FETCH_SUCCESS, 0, 1, 0],
    [FETCH_STATUS_TYPE.FETCH_FAIL, 0, 0, 1],
    ['warning', 0, 0, 0],
  ])('in state %s fetches %i times at once, succeeds %i, fails %i', (status, fetches, successes, failures) => {
    const { fetcher, onSuccess, onFail } = setup({ status });
    expect([fetcher.mock.calls.length, onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual([fetches, successes, failures]);
  });

  it('polls each interval until the polled time reaches the timeout, then fails; a reset starts the count again', () => {
    const { fetcher, onFail, view } = setup({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH });
    tick(999);
    expect(fetcher).not.toHaveBeenCalled();
    tick(1);
    tick(1000);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(onFail).not.toHaveBeenCalled();
    // The third poll brings the polled time to 3 × 1000 = 3000 ms, the timeout, so this last
    // request and the failure come in the same tick.
    tick(1000);
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(view.result.current.isPollingTimedOut).toBe(true);

    // The status has stayed `SEQUEL_FETCH`, so the reset alone must start the timer again.
    act(() => view.result.current.resetTimeoutCount());
    expect(view.result.current.isPollingTimedOut).toBe(false);
    tick(1000);
    expect(fetcher).toHaveBeenCalledTimes(4);
  });

  it('bounds a loop asked to poll every millisecond by the same number of requests as one of 1 s', () => {
    const calls = { fetcher: jest.fn(), onSuccess: jest.fn(), onFail: jest.fn() };
    renderHook(() => usePolling({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH, ...calls, pollingTimeout: 60000 }, 1));
    // The asked 1 ms is raised to 1000 ms, so 60000 / 1000 allows 60 requests. Running on to 75 s
    // shows that none follow, and stepping by the second lets React apply each update before the
    // next poll.
    for (let second = 0; second < 75; second += 1) tick(1000);
    expect(calls.fetcher).toHaveBeenCalledTimes(60);
    expect(calls.onFail).toHaveBeenCalledTimes(1);
  });

  // Positive finite numbers are kept but raised to at least 1000; zero, negative, non-finite and
  // non-number values take the fallback of 5000.
  it.each([
    [1, 1000],
    [0, 5000],
    [-3, 5000],
    [Number.NaN, 5000],
    [Number.POSITIVE_INFINITY, 5000],
    ['2000', 5000],
    [undefined, 5000],
    [2500, 2500],
  ])('takes an asked interval of %p as %p ms', (asked, interval) => {
    expect(pollingIntervalOf(asked, 5000)).toBe(interval);
  });

  it('does nothing while skipped, and acts again on an extra dependency', () => {
    const { fetcher, view } = setup({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH, skip: true, extraDependencies: ['job-1'] });
    tick(5000);
    expect(fetcher).not.toHaveBeenCalled();
    view.rerender({ status: FETCH_STATUS_TYPE.INITIAL_FETCH, extraDependencies: ['job-1'] });
    // Only the extra dependency differs from the render before, so the second request comes from
    // it and not from the status.
    view.rerender({ status: FETCH_STATUS_TYPE.INITIAL_FETCH, extraDependencies: ['job-2'] });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('at its defaults sends one request at once and twelve 5000 ms apart, fails right after the twelfth, and still takes a late success', () => {
    const calls = { fetcher: jest.fn(), onSuccess: jest.fn(), onFail: jest.fn() };
    const view = renderHook((props: Pick<UsePollingOptions, 'status'>) => usePolling({ ...calls, ...props }), {
      initialProps: { status: FETCH_STATUS_TYPE.INITIAL_FETCH },
    });
    expect(calls.fetcher).toHaveBeenCalledTimes(1);
    view.rerender({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH });
    // Eleven ticks reach 55000 ms: one request at once plus eleven polls makes twelve. The next
    // tick reaches 60000 ms, sends the thirteenth and fails.
    for (let sent = 1; sent <= 11; sent += 1) tick(5000);
    expect([calls.fetcher.mock.calls.length, calls.onFail.mock.calls.length]).toEqual([12, 0]);
    tick(5000);
    expect([calls.fetcher.mock.calls.length, calls.onFail.mock.calls.length]).toEqual([13, 1]);
    expect(view.result.current.isPollingTimedOut).toBe(true);
    tick(60000);
    expect(calls.fetcher).toHaveBeenCalledTimes(13);
    // Timing out stops the requests but not the answer to a status, so a success arriving
    // afterwards is still reported.
    view.rerender({ status: FETCH_STATUS_TYPE.FETCH_SUCCESS });
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when skipped or gone, and acts again on its status when the skip ends', () => {
    const { fetcher, onSuccess, view } = setup({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH });
    view.rerender({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH, skip: true });
    tick(5000);
    expect(fetcher).not.toHaveBeenCalled();
    view.rerender({ status: FETCH_STATUS_TYPE.FETCH_SUCCESS, skip: true });
    // The status is unchanged here, so the end of the skip is what triggers the success.
    view.rerender({ status: FETCH_STATUS_TYPE.FETCH_SUCCESS, skip: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    view.rerender({ status: FETCH_STATUS_TYPE.SEQUEL_FETCH });
    // Unmounting comes before the new timer's first interval is over, so a request here would mean
    // the timer outlived the hook.
    view.unmount();
    tick(5000);
    expect(fetcher).not.toHaveBeenCalled();
    expect(polling({ status: FETCH_STATUS_TYPE.INITIAL_FETCH, fetcher, skip: true })).toBeUndefined();
  });
});
