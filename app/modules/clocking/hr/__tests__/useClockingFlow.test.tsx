/*
 * Drives the clocking hook by hand through its send, success, failure and retry steps, with a test
 * store behind it and fake timers in place of real waiting. Each test calls send first, then plays
 * the server's answer by calling onSuccess or onFailed itself, so no request goes out for the
 * clocking action. The store records the clock fetch, and the tracing recorder tells whether the
 * trace ended before the screen left.
 */
import { tracingRecorder } from '@orvane/platform';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { traceStartedAC } from '@app/core/tracing/datadogReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_CURRENT_CLOCK } from '../currentClock';
import { useClockingFlow } from '../useClockingFlow';

jest.mock('@app/core/crashReporting/crashReporting', () => ({
  ...jest.requireActual<object>('@app/core/crashReporting/crashReporting'),
  recordError: jest.fn(),
}));

function setUp(readWarnings = false) {
  const t = createTestStore();
  // A running trace, so that its finish shows.
  t.dispatch(traceStartedAC({ name: 'end_break', spanId: 'span-1' }));
  // Clearing comes after the trace is started, so the recorder then holds just the calls made by
  // the flow itself.
  tracingRecorder.clear();
  // Whether the trace was being finished when the screen left.
  const onDone = jest.fn(() => tracingRecorder.calls.some((call) => call.method === 'finishSpan'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => useClockingFlow({ trace: 'end_break', callName: 'dashboard/clock/END_BREAK', onDone, readWarnings }), { wrapper });
  return { t, onDone, hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the clocking success sequence', () => {
  it.each([
    ['without warnings', { data: { warnings: [] } }, 1000, undefined],
    ['with the warnings A and B', { data: { warnings: ['A', 'B'] } }, 5500, 'A, B'],
  ])('fetches the clock first, shows success at 500 ms and leaves %s at the right time', (_case, answer, leavesAt, description) => {
    const { t, onDone, hook } = setUp(true);
    act(() => hook.result.current.send(() => undefined));
    act(() => hook.result.current.onSuccess(answer));
    expect(t.callsNamed(ACTIONS.START, GET_CURRENT_CLOCK)).toHaveLength(1);
    expect(hook.result.current.description).toBe(description);
    act(() => jest.advanceTimersByTime(499));
    expect(hook.result.current).toMatchObject({ isLoading: true, isSuccess: false });
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toMatchObject({ isLoading: false, isSuccess: true });
    // The clock stands at 500 ms here, so this step stops 1 ms short of leaving: for 5500 it adds
    // 4999 and reaches 5499. The last millisecond must then trigger onDone.
    act(() => jest.advanceTimersByTime(leavesAt - 501));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The mock returns whether finishSpan was already recorded when it ran, so true proves the
    // trace is finished before leaving, not after.
    expect(onDone).toHaveLastReturnedWith(true);
  });

  it('opens the error sheet on a failure and sends the same request once more on try again, not while it runs', () => {
    const { hook } = setUp();
    const request = jest.fn();
    act(() => hook.result.current.send(request));
    // The first request has not been answered yet, so this second send must be dropped.
    act(() => hook.result.current.send(request));
    expect(request).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onFailed({ error: { status: 500 } }));
    expect(hook.result.current.errorOpen).toBe(true);
    act(() => hook.result.current.retry());
    expect(hook.result.current.errorOpen).toBe(false);
    act(() => hook.result.current.retry());
    // One call comes from the first send and one from the first retry; the second retry falls
    // while that request runs and adds none.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
