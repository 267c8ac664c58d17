/*
 * Checks on fake timers that a new action restarts the wait: the one given at 400 ms runs at 900,
 * and the one it replaced never does.
 */
import { makeDebounceAction } from '../debounceAction';

it('runs only the last action, once the runner has been quiet for its wait', () => {
  jest.useFakeTimers();
  try {
    const run = makeDebounceAction(500);
    const ran: string[] = [];
    run(() => ran.push('a'));
    jest.advanceTimersByTime(400);
    run(() => ran.push('ab'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['ab']);
    run(() => ran.push('abc'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['ab', 'abc']);
  } finally {
    jest.useRealTimers();
  }
});
