import { filter, map } from 'rxjs/operators';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeHrPayslipDetail } from './payslipAnswers';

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

type DetailState = { currentPayslipId: string | number | null; isDownloadLoading: boolean };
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

const detailOf = (state: RootState): DetailState | undefined => (state as unknown as Record<string, DetailState | undefined>)[payslipDetailPath];
export const currentPayslipSummaryIDSelector = (state: RootState) => detailOf(state)?.currentPayslipId ?? null;
export const isDownloadButtonLoadingSelector = (state: RootState) => detailOf(state)?.isDownloadLoading === true;

const segment = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id));
/** The current payslip on the HR API: GET for its summary, POST ".../pdf" to have its PDF made. */
const payslipUrl = (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/payslips/${segment(currentPayslipSummaryIDSelector(state))}`;

const fetchCall = makeFetchAction<[], unknown>(FETCH_PAYSLIP, () => ({ endpoint: payslipUrl, method: 'GET', decode: decodeHrPayslipDetail }));
const generateCall = makeFetchAction<[], unknown>(GENERATE_PAYSLIP_PDF, () => ({ endpoint: (state: RootState) => `${payslipUrl(state)}/pdf`, method: 'POST' }));

export const fetchPayslipAC = fetchCall.actionCreator;
export const generatePayslipPdfAC = generateCall.actionCreator;
/** The current payslip's summary (`data` of the answer). */
export const payslipSelector = (state: RootState): Record<string, unknown> | undefined => {
  const answer = fetchCall.dataSelector(state);
  return isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
};
/** The generated PDF's address (`pdf_url`); empty until the server has made it. */
export const payslipUrlSelector = (state: RootState): string => {
  const url = payslipSelector(state)?.pdf_url;
  return typeof url === 'string' ? url : '';
};

export const downloadAC = (payslipId: string | number): AppAction => ({ type: START_DOWNLOAD_BUTTON_LOADING, payload: { payslip_id: payslipId } });
export const shareAC = (payload: { payslip: unknown; payslipUrl: string; payslip_id: string | number }): AppAction => ({ type: CLICK_SHARE, payload });

/** A share ends the download's loading state and is counted as the PDF's download. */
export const shareContentEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === CLICK_SHARE),
    map((action) => [{ type: END_DOWNLOAD_BUTTON_LOADING }, { type: SHARE_CONTENT, payload: action.payload }]),
  );
