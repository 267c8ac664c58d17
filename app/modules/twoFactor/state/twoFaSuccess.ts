import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the two-factor action the token refresh and the session wait for; no two-factor
// screen sends it.

/** The HR two-factor verification has passed. */
export const TWO_FA_SUCCESS = 'twoStepsFactor/TWO_FA_SUCCESS';

export const twoFASuccessAC = (): AppAction => ({ type: TWO_FA_SUCCESS });
