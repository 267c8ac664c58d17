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
