import { act } from '@testing-library/react-native';

import type { RootState } from '@app/core/store/storeTypes';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';

/** Lets pending promises settle and one real macrotask pass, also while fake timers hold the clock. */
export const flush = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
};

/**
 * Waits, on real timers, until none of the store's named calls is in flight, so that no call a
 * handler started at the end of a test runs on after the test.
 */
export async function callsSettled(getState: () => RootState, timeout = 5000) {
  const end = Date.now() + timeout;
  const inFlight = () => Object.entries(apiCallsSelector(getState())).filter(([, entry]) => entry?.isFetching === true);
  while (inFlight().length > 0) {
    if (Date.now() > end) throw new Error(`calls still in flight: ${inFlight().map(([name]) => name).join(', ')}`);
    await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, 10));
  }
}

/**
 * Lets what the last answer set off start, then waits until none of the store's named calls is
 * in flight: after it, a call the screen should not have made shows in `seen`.
 */
export async function callsEnded(getState: () => RootState) {
  await act(async () => {
    await flush();
    await callsSettled(getState);
    await flush();
  });
}

/** Fake timers that leave ticks, immediates and microtasks real, so `flush` and awaited answers still run. */
export const fakeTimersKeepingTicks = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Under fake timers: lets started calls run, fires the timers they set, and lets their answers land. */
export async function settleTimers() {
  await flush();
  await jest.runOnlyPendingTimersAsync();
  await flush();
}

/**
 * Each test waits, after it ends and on real timers, for the calls of every store handed to the
 * returned function, so that a call a decision started does not run on into the next test.
 */
export function settleStoresAfterEach() {
  const opened: { getState: () => RootState }[] = [];
  afterEach(async () => {
    jest.useRealTimers();
    await Promise.all(opened.splice(0).map(({ getState }) => callsSettled(getState)));
  });
  return (store: { getState: () => RootState }) => {
    opened.push(store);
  };
}
