import type { AppAction } from '@app/core/store/storeTypes';

/** The HR two-factor verification has passed. */
export const TWO_FA_SUCCESS = 'twoStepsFactor/TWO_FA_SUCCESS';

export const twoFASuccessAC = (): AppAction => ({ type: TWO_FA_SUCCESS });
