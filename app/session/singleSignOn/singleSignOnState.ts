import type { RootState } from '@app/core/store/storeTypes';

// Stand-in until single sign-on is built: only what the token middlewares read. The branch
// itself is still the store's empty stand-in, so the record reads as its defaults.

export const REDUCER_PATH = 'singleSignOn';

/** Name of the enforcement-check call, whose failures the force-verify guard lets through. */
export const CHECK_ORG_ENFORCEMENT = 'singleSignOn/checkOrgEnforcement';

/** Whether a verification screen is on screen, and when that last changed (ms since the epoch). */
export type VerifyScreenInfo = { mounted: boolean; lastMountChangedTime: number };

export function verifyScreenInfoSelector(state: RootState): VerifyScreenInfo {
  const branch = state[REDUCER_PATH] as { verifyScreenInfo?: Partial<VerifyScreenInfo> } | undefined;
  const info = branch?.verifyScreenInfo;
  return {
    mounted: info?.mounted === true,
    lastMountChangedTime: typeof info?.lastMountChangedTime === 'number' ? info.lastMountChangedTime : 0,
  };
}
