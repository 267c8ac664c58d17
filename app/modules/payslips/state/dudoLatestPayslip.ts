import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

export const REDUCER_PATH = 'dudoLatestPayslip';
export const SET_DUDO_PAYSLIP_EXPIRATION_TIME = 'SET_DUDO_PAYSLIP_EXPIRATION_TIME';
export const RESET_DUDO_PAYSLIP_EXPIRATION_TIME = 'RESET_DUDO_PAYSLIP_EXPIRATION_TIME';

/** How long an answer of the latest payroll payslip is reused before the next drawing asks again. */
export const DUDO_PAYSLIP_FRESH_MS = 300000;

export type DudoLatestPayslipState = {
  /** Epoch milliseconds until which the held answer counts as fresh; null for none. */
  dudoPayslipExpiredAt: number | null;
};

const initialState: DudoLatestPayslipState = { dudoPayslipExpiredAt: null };

export const updatePayslipExpirationTimeAC = (payload: Partial<DudoLatestPayslipState>): AppAction => ({
  type: SET_DUDO_PAYSLIP_EXPIRATION_TIME,
  payload,
});

export const resetDudoPayslipExpirationTimeAC = (): AppAction => ({ type: RESET_DUDO_PAYSLIP_EXPIRATION_TIME });

export const latestDudoPayslipReducer: AppReducer<DudoLatestPayslipState> = (state = initialState, action) => {
  switch (action.type) {
    case SET_DUDO_PAYSLIP_EXPIRATION_TIME:
      return { ...state, ...(action.payload as Partial<DudoLatestPayslipState>) };
    case RESET_DUDO_PAYSLIP_EXPIRATION_TIME:
      return initialState;
    default:
      return state;
  }
};

export const latestDudoPayslipSessionSelector = (state: RootState): DudoLatestPayslipState | undefined =>
  (state as { [REDUCER_PATH]?: DudoLatestPayslipState })[REDUCER_PATH];

export const latestDudoPayslipExpiredAtSelector = (state: RootState): number | null => {
  const expiredAt = latestDudoPayslipSessionSelector(state)?.dudoPayslipExpiredAt;
  return typeof expiredAt === 'number' ? expiredAt : null;
};

/** No fresh answer is held: none was stored, or its time has passed. Read at the moment of asking. */
export const isLatestDudoPayslipStaleSelector = (state: RootState): boolean => {
  const expiredAt = latestDudoPayslipExpiredAtSelector(state);
  return expiredAt === null || Date.now() > expiredAt;
};
