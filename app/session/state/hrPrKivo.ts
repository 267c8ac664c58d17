import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { RESET_HR_PR_KIVO_SESSION, UPDATE_HR_PR_KIVO_SESSION } from './sessionActions';
import { hrPrKivoPath } from './sessionConstants';

/** The payroll token of an HR member whose organisation also runs payroll. */
export type HrPrKivoSession = {
  lxAccessToken: string | null;
  lxAccessTokenExpiresAt: number | null;
  employeeId: string | null;
  businessId: string | null;
};

export const initialHrPrKivoSession: HrPrKivoSession = {
  lxAccessToken: null,
  lxAccessTokenExpiresAt: null,
  employeeId: null,
  businessId: null,
};

export function hrPrKivoReducer(state: HrPrKivoSession = initialHrPrKivoSession, action: AppAction): HrPrKivoSession {
  switch (action.type) {
    case UPDATE_HR_PR_KIVO_SESSION:
      return typeof action.payload === 'object' && action.payload !== null ? { ...state, ...action.payload } : state;
    case RESET_HR_PR_KIVO_SESSION:
      return initialHrPrKivoSession;
    default:
      return state;
  }
}

export const hrPrKivoSessionSelector = (state: RootState): HrPrKivoSession =>
  state[hrPrKivoPath] ?? initialHrPrKivoSession;
export const hrPrKivoLxAccessTokenSelector = (state: RootState): string | null =>
  hrPrKivoSessionSelector(state).lxAccessToken ?? null;
export const hrPrKivoLxAccessTokenExpiresAtSelector = (state: RootState): number | null =>
  hrPrKivoSessionSelector(state).lxAccessTokenExpiresAt ?? null;
