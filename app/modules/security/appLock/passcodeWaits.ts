import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const PASSCODE_WAITS = 'passcodeWaits';

export const PASSCODE_WAIT_STARTED = 'passcodeWaits/WAIT_STARTED';
export const PASSCODE_WAITS_FROM = 'passcodeWaits/WAITS_FROM';

/**
 * When this run saw each account's last wrong passcode, on the monotonic clock, and the reading
 * from which a run it did not see waits (one read back at start). In memory only: a reading of an
 * earlier run means nothing on this one's clock, so after a restart a wait runs its full length.
 */
export type PasscodeWaitsState = { from: number; runs: Record<string, { wrong: number; at: number }> };

const initialPasscodeWaitsState: PasscodeWaitsState = { from: 0, runs: {} };

export const passcodeWaitStartedAC = (account: string, wrong: number, at: number): AppAction => ({
  type: PASSCODE_WAIT_STARTED,
  payload: { account, wrong, at },
});
export const passcodeWaitsFromAC = (at: number): AppAction => ({ type: PASSCODE_WAITS_FROM, payload: at });

export function passcodeWaitsReducer(state: PasscodeWaitsState = initialPasscodeWaitsState, action: AppAction): PasscodeWaitsState {
  switch (action.type) {
    case PASSCODE_WAIT_STARTED: {
      const { account, wrong, at } = (action.payload ?? {}) as { account?: unknown; wrong?: unknown; at?: unknown };
      if (typeof account !== 'string' || typeof wrong !== 'number' || typeof at !== 'number') return state;
      return { ...state, runs: { ...state.runs, [account]: { wrong, at } } };
    }
    case PASSCODE_WAITS_FROM:
      return typeof action.payload === 'number' ? { ...state, from: action.payload } : state;
    default:
      return state;
  }
}

const waitsState = (state: RootState): PasscodeWaitsState =>
  (state as unknown as Record<string, PasscodeWaitsState | undefined>)[PASSCODE_WAITS] ?? initialPasscodeWaitsState;

/** The monotonic reading a wait after `wrong` wrong entries of `account` runs from. */
export function passcodeWaitStart(state: RootState, account: string, wrong: number): number {
  const { from, runs } = waitsState(state);
  const run = runs[account];
  return run?.wrong === wrong ? run.at : from;
}
