import type { AppAction, AppReducer } from '@app/core/store/storeTypes';

// The payslip shown and its download flag, from the start: an HR payslip message sets the payslip
// before the screens' chunk that draws it has come. The calls and selectors are in hrPayslipDetail.ts.

/** The HR payslip detail's action types, each its own name. */
export const FETCH_PAYSLIP = 'FETCH_PAYSLIP';
export const SET_CURRENT_PAYSLIP_ID = 'SET_CURRENT_PAYSLIP_ID';
export const START_DOWNLOAD_BUTTON_LOADING = 'START_DOWNLOAD_BUTTON_LOADING';
export const END_DOWNLOAD_BUTTON_LOADING = 'END_DOWNLOAD_BUTTON_LOADING';
export const CLICK_SHARE = 'CLICK_SHARE';
/** Raised once a payslip PDF is handed to the share sheet. */
export const SHARE_CONTENT = 'SHARE_CONTENT';
export const GENERATE_PAYSLIP_PDF = 'GENERATE_PAYSLIP_PDF';

export const payslipDetailPath = 'payslipDetail';

export type DetailState = { currentPayslipId: string | number | null; isDownloadLoading: boolean };
const initial: DetailState = { currentPayslipId: null, isDownloadLoading: false };

export const setCurrentPayslipID = (id: string | number): AppAction => ({ type: SET_CURRENT_PAYSLIP_ID, payload: id });

export const payslipDetailReducer: AppReducer<DetailState> = (state = initial, action) => {
  switch (action.type) {
    case SET_CURRENT_PAYSLIP_ID:
      return typeof action.payload === 'string' || typeof action.payload === 'number' ? { ...state, currentPayslipId: action.payload } : state;
    case START_DOWNLOAD_BUTTON_LOADING:
      return { ...state, isDownloadLoading: true };
    case END_DOWNLOAD_BUTTON_LOADING:
      return { ...state, isDownloadLoading: false };
    default:
      return state;
  }
};
