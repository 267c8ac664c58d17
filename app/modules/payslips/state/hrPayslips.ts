/*
 * Builds the HR payslip list from the shared paged-list factory and adds a separate call for offer
 * items. A pull requests the page after the last appended one; on completion the append epic adds
 * its items to the store and so moves the next pull on. Without that epic running, the page number
 * would stay put and page 1 would be requested again. The page total and currency are not in that
 * store: they are read from the page call's own latest answer.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { canLoadMore, makePayslipList, PAGE_SIZE, recordOf } from './payslipPages';
import { decodeHrPayslipPage } from './payslipAnswers';

export const reducerPath = 'payslip';
export const PULL_PAYSLIPS = 'pullPayslips';
export const GET_OFFER_ITEMS = 'GET_OFFER_ITEMS';
export const PAYSLIP_CLICK_OFFER = 'payslips/CLICK_OFFER';
export const VISIT_PAYSLIP_DETAILS_V2_VALUE = 'Visit Payslip Details V2';
export const MODULE_NAME = 'Payslip';
export const COUNTRY_CODE = { SINGAPORE: 'SG', MALAYSIA: 'MY' } as const;
/**
 * Typed as plain strings so that a country code of any value can be looked up in it.
 */
export const PAYSLIP_DETAIL_V2_COUNTRIES: readonly string[] = [COUNTRY_CODE.SINGAPORE, COUNTRY_CODE.MALAYSIA];

/** One HR payslip as the app reads it; other fields pass through. */
export type PayslipRecord = {
  id: number | string;
  pay_period_ending?: string;
  wages?: number | string;
  net_pay?: number | string;
  payment_date?: string;
  [field: string]: unknown;
};

const segment = (id: string | null) => encodeURIComponent(id ?? '');

const list = makePayslipList<PayslipRecord>({
  path: reducerPath,
  call: PULL_PAYSLIPS,
  // The factory passes the number of appended pages plus one: with 2 pages held, the query is
  // page_index=3&item_per_page=10.
  endpoint: (state, page) =>
    `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/payslips?page_index=${page}&item_per_page=${PAGE_SIZE}`,
  request: { method: 'GET', decode: decodeHrPayslipPage },
  // The HR answer holds its page under `data`.
  pageOf: (json) => recordOf(json)?.data,
});
const { pages } = list;

export const pullPayslips = list.pull;
export const isFetchingPayslips = pages.isFetchingSelector;
export const errorSelector = pages.errorSelector;
export const resetData = list.reset;
export const reducer = list.reducer;
export const payslipDataSelector = list.dataSelector;

const lastPage = (state: RootState) => recordOf(recordOf(pages.dataSelector(state))?.data);
/**
 * With 2 pages appended and a total of 3 this is true; at 3 it turns false. Before the first
 * answer the total counts as 1, so an empty list (0 < 1) may still load.
 */
export const canLoadMoreSelector = (state: RootState): boolean => canLoadMore(list.currentPageSelector(state), lastPage(state)?.total_pages);
export const payslipCurrencyCodeSelector = (state: RootState): string => {
  const code = lastPage(state)?.currency_code;
  return typeof code === 'string' ? code : '';
};

export const appendHrPayslipPageEpic = list.appendPageEpic;

const offers = makeFetchAction<[], unknown>(GET_OFFER_ITEMS, () => ({
  endpoint: () => `${getEnvironmentConfig().MARKETPLACE_API_ENDPOINT}/v5/user/offer_items`,
  method: 'GET',
}));
/**
 * Each level is checked in turn, and a missing one gives an empty object, so callers can look up a
 * key without a check.
 */
export const productCategorySelector = (state: RootState): Record<string, unknown> =>
  recordOf(recordOf(recordOf(offers.dataSelector(state))?.data)?.product_category) ?? {};

export const clickPayslipOfferAC = (meta?: Record<string, unknown>): AppAction => ({ type: PAYSLIP_CLICK_OFFER, payload: meta });
export const forgetHrPayslipPageCallEpic = list.forgetPageCallEpic;
