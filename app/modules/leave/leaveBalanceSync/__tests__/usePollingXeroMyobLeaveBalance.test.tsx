/*
 * Checks when the balance sync hook sends its status calls and when it runs the completion
 * callback. The hook runs against a test store under fake timers, and each test plays the server
 * by dispatching answers or failures for the two named calls. The assertions then count the start
 * actions the store has seen, so the counts add up over a whole test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import {
  POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE,
  POLLING_XERO_MYOB_LEAVE_BALANCE,
  resetPollingStatusXeroMyobLeaveBalanceAC,
  resetPollingXeroMyObLeaveBalanceAC,
} from '../leaveBalanceSyncActions';
import { SYNC_STATUS_INTERVAL_MS, usePollingXeroMyobLeaveBalance } from '../usePollingXeroMyobLeaveBalance';

// The store sends nothing: each call is answered by hand, so the timing is the hook's alone.
function pollingHook() {
  const t = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => usePollingXeroMyobLeaveBalance(), { wrapper });
  // Wrapped in act, so the hook's selectors and effects have run before the next assertion.
  const answer = (name: string, json: unknown) => act(() => t.dispatch({ type: ACTIONS.COMPLETE, payload: { name, json, respondedAt: Date.now() } }));
  const fail = (name: string) => act(() => t.dispatch({ type: ACTIONS.FAILURE, payload: { name, json: { errors: [{ message: 'down' }] } } }));
  const starts = (name: string) => t.callsNamed(ACTIONS.START, name);
  const statusKeys = () => starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE).map((action) => (action.payload as { pollingKey?: unknown }).pollingKey);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const onComplete = jest.fn();
  const start = () => act(() => hook.result.current.startPolling(onComplete));
  return { ...t, ...hook, answer, fail, starts, statusKeys, wait, onComplete, start };
}

/**
 * Both helpers make a new object per call. The hook's effects depend on the answer's identity, so
 * equal unfinished answers each set a new timer.
 */
const keyAnswer = (key: string) => ({ data: { polling_key: key } });
const status = (finished: boolean) => ({ data: { finished } });

// Fake timers must be in place before the hook sets its timeout, or advancing the clock would not
// fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Xero or MYOB balance sync', () => {
  it('asks the status 2000 ms after each unfinished answer and completes once the sync has finished', () => {
    const p = pollingHook();
    p.start();
    expect(p.starts(POLLING_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(1);
    p.answer(POLLING_XERO_MYOB_LEAVE_BALANCE, keyAnswer('k1'));
    expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(1);

    // The start answer has already sent one status call. In round 1 the count is still 1 after
    // 1999 ms and becomes 2 at 2000 ms; after round 3 it is 4.
    for (let round = 1; round <= 3; round += 1) {
      p.answer(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, status(false));
      p.wait(SYNC_STATUS_INTERVAL_MS - 1);
      expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(round);
      p.wait(1);
      expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(round + 1);
    }
    expect(p.onComplete).not.toHaveBeenCalled();
    p.answer(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, status(true));
    // Twenty seconds would leave room for ten more calls, so an unchanged count of 4 shows that
    // the polling has ended.
    p.wait(10 * SYNC_STATUS_INTERVAL_MS);
    expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(4);
    expect(p.onComplete).toHaveBeenCalledTimes(1);
    expect(p.statusKeys()).toEqual(['k1', 'k1', 'k1', 'k1']);
  });

  it.each([
    ['its start', POLLING_XERO_MYOB_LEAVE_BALANCE],
    ['a status call', POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE],
  ])('ends when %s fails, completing all the same', (_case, failing) => {
    const p = pollingHook();
    p.start();
    // A status call exists only once the start has answered with a key, so this case needs that
    // answer first.
    if (failing === POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE) p.answer(POLLING_XERO_MYOB_LEAVE_BALANCE, keyAnswer('k1'));
    p.fail(failing);
    expect(p.onComplete).toHaveBeenCalledTimes(1);
    // 0 when the start failed, as no key ever came, and 1 when the status call failed.
    const sent = p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE).length;
    p.wait(10 * SYNC_STATUS_INTERVAL_MS);
    expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(sent);
  });

  it('clears the old key before a second start, so an equal key polls afresh', () => {
    const p = pollingHook();
    p.start();
    p.answer(POLLING_XERO_MYOB_LEAVE_BALANCE, keyAnswer('k1'));
    p.answer(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, status(true));
    expect(p.onComplete).toHaveBeenCalledTimes(1);

    p.start();
    const order = p.seen.filter((action) => (action.payload as { name?: string } | undefined)?.name === POLLING_XERO_MYOB_LEAVE_BALANCE).map((action) => action.type);
    // Only the last two matter, as the first sync left its own actions for this call in the list.
    expect(order.slice(-2)).toEqual([ACTIONS.RESET_LOCAL, ACTIONS.START]);
    p.answer(POLLING_XERO_MYOB_LEAVE_BALANCE, keyAnswer('k1'));
    // One status call for each sync, though both keys are k1.
    expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(2);
    p.answer(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, status(true));
    // The reset removed the key, and the effect's cleanup then cleared the finished status, so the
    // ended state can turn true again and run the callback of the second start.
    expect(p.onComplete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the owner goes', (p: ReturnType<typeof pollingHook>) => p.unmount()],
    [
      'the organisation changes',
      (p: ReturnType<typeof pollingHook>) =>
        act(() => {
          // Resets the same two calls that leaveOrgChangeEpic resets on an organisation change.
          p.dispatch([resetPollingXeroMyObLeaveBalanceAC(), resetPollingStatusXeroMyobLeaveBalanceAC()]);
        }),
    ],
  ])('sends no further status call once %s while one is due', (_case, leave) => {
    const p = pollingHook();
    p.start();
    p.answer(POLLING_XERO_MYOB_LEAVE_BALANCE, keyAnswer('k1'));
    // Sets the 2000 ms timer that leaving must cancel.
    p.answer(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, status(false));
    leave(p);
    p.wait(10 * SYNC_STATUS_INTERVAL_MS);
    expect(p.starts(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE)).toHaveLength(1);
    // Leaving is not an end of the sync: cleared records count neither as finished nor as failed.
    expect(p.onComplete).not.toHaveBeenCalled();
  });
});
