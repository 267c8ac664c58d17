/*
 * Drives both timing hooks on Jest's fake clock, which moves timers and Date.now together, so the
 * debounce and the throttle can be checked to the millisecond. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchText, useThrottledCallback } from '../pickerTiming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchText', () => {
  it('hands on the text 500 ms after the last keystroke, and a clear at once', () => {
    const { result } = renderHook(() => useSearchText(500));
    act(() => result.current.setText('T'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.setText('To'));
    // The second keystroke at 400 ms cancels the first timer, so nothing arrives at 500 or even
    // 899; 900 is the first moment.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.searched).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.searched).toBe('To');
    act(() => result.current.clear());
    expect(result.current.searched).toBe('');
  });
});

describe('useThrottledCallback', () => {
  it('runs at once, then at most once per interval', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useThrottledCallback(run, 500));
    result.current();
    result.current();
    jest.advanceTimersByTime(499);
    result.current();
    expect(run).toHaveBeenCalledTimes(1);
    // Dropped calls don't restart the interval: 500 - 0 is no longer below 500.
    jest.advanceTimersByTime(1);
    result.current();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
