/*
 * Reads and drives the one HR payslip whose id is held in the detail branch. Both calls build
 * their address from that id together with the session's organisation and member, so the id has to
 * be set before either is dispatched. The fetched summary then supplies the PDF's address, while a
 * press on share is turned into the end of the loading state and the action that tracking counts.
 */
import { filter, map } from 'rxjs/operators';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeHrPayslipDetail } from './payslipAnswers';
import { CLICK_SHARE, END_DOWNLOAD_BUTTON_LOADING, FETCH_PAYSLIP, GENERATE_PAYSLIP_PDF, payslipDetailPath, SHARE_CONTENT, START_DOWNLOAD_BUTTON_LOADING, type DetailState } from './payslipDetailBranch';

export {
  CLICK_SHARE,
  END_DOWNLOAD_BUTTON_LOADING,
  FETCH_PAYSLIP,
  GENERATE_PAYSLIP_PDF,
  payslipDetailPath,
  payslipDetailReducer,
  SET_CURRENT_PAYSLIP_ID,
  setCurrentPayslipID,
  SHARE_CONTENT,
  START_DOWNLOAD_BUTTON_LOADING,
} from './payslipDetailBranch';

/**
 * Undefined is part of the type so that the selectors below fall back to null and false when the
 * store holds no such branch.
 */
const detailOf = (state: RootState): DetailState | undefined => (state as unknown as Record<string, DetailState | undefined>)[payslipDetailPath];
export const currentPayslipSummaryIDSelector = (state: RootState) => detailOf(state)?.currentPayslipId ?? null;
export const isDownloadButtonLoadingSelector = (state: RootState) => detailOf(state)?.isDownloadLoading === true;

/**
 * Encodes an id as a single path segment: "a/b" becomes "a%2Fb" and can't add a level to the
 * address. A missing id gives an empty segment rather than the text "null".
 */
const segment = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id));
/** The current payslip on the HR API: GET for its summary, POST ".../pdf" to have its PDF made. */
const payslipUrl = (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/payslips/${segment(currentPayslipSummaryIDSelector(state))}`;

/**
 * The endpoint is passed as a function of the state, so the payslip is looked up when the address
 * is resolved, not when this module loads.
 */
const fetchCall = makeFetchAction<[], unknown>(FETCH_PAYSLIP, () => ({ endpoint: payslipUrl, method: 'GET', decode: decodeHrPayslipDetail }));
/**
 * The selectors below read the fetch call's answer, not this one's: the summary has to be fetched
 * again before a newly made PDF's address can appear.
 */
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

/**
 * The detail reducer only raises its flag on this action and does not read the id.
 */
export const downloadAC = (payslipId: string | number): AppAction => ({ type: START_DOWNLOAD_BUTTON_LOADING, payload: { payslip_id: payslipId } });
export const shareAC = (payload: { payslip: unknown; payslipUrl: string; payslip_id: string | number }): AppAction => ({ type: CLICK_SHARE, payload });

/** A share ends the download's loading state and is counted as the PDF's download. */
export const shareContentEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === CLICK_SHARE),
    map((action) => [{ type: END_DOWNLOAD_BUTTON_LOADING }, { type: SHARE_CONTENT, payload: action.payload }]),
  );
