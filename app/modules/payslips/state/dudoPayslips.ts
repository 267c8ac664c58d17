/*
 * Keeps the paged payslips of the payroll employee API in the store. The shared list builder
 * receives the address, the request and the way to find a page in an answer, and returns the pull
 * action, reducer, selectors and epics that are exported here under this module's names. Two
 * selectors read the raw answer instead, for its page count and currency.
 */
import type { RootState } from '@app/core/store/storeTypes';

import { currentPayrollEmployeeIdSelector, dudoEndpointSelector } from '../payrollEmployeeApi';
import { canLoadMore, makePayslipList, PAGE_SIZE, recordOf } from './payslipPages';
import { decodeDudoPayslipPage } from './payslipAnswers';

export const dudoReducerPath = 'dudoPayslip';
export const PULL_DUDO_PAYSLIPS = 'pullDudoPayslips';

/** One payslip of the payroll employee API; other fields pass through. */
export type DudoPayslipRecord = {
  payRunId: number | string;
  employeeId?: number | string;
  payPeriodEnding?: string;
  grossPay?: number;
  netPay?: number;
  datePaid?: string;
  [field: string]: unknown;
};

const list = makePayslipList<DudoPayslipRecord>({
  path: dudoReducerPath,
  call: PULL_DUDO_PAYSLIPS,
  // The base and the employee id are read from the state given for the request, and the id is
  // encoded so that a slash in it cannot add a path segment.
  endpoint: (state, page) =>
    `${dudoEndpointSelector(state)}/api/payroll/internal/employees/${encodeURIComponent(currentPayrollEmployeeIdSelector(state))}/payslips?currentPage=${page}&pageSize=${PAGE_SIZE}`,
  request: { method: 'GET', onlyLatest: true, decode: decodeDudoPayslipPage },
  // The decoded answer already is the page, so nothing has to be unwrapped.
  pageOf: (json) => json,
});
const { pages } = list;

export const pullDudoPayslips = list.pull;
export const isFetchingDudoPayslips = pages.isFetchingSelector;
export const dudoErrorSelector = pages.errorSelector;
export const resetDudoData = list.reset;
export const reducer = list.reducer;
export const dudoPayslipDataSelector = list.dataSelector;
/**
 * Compares the page reached with the answer's `pageCount`, which is undefined while no answer is
 * held.
 */
export const canDudoLoadMoreSelector = (state: RootState): boolean =>
  canLoadMore(list.currentPageSelector(state), recordOf(pages.dataSelector(state))?.pageCount);
/** The list's currency, the empty text when the answer names none. */
export const payslipCurrencyCodeSelector = (state: RootState): string => {
  const currency = recordOf(pages.dataSelector(state))?.currency;
  return typeof currency === 'string' ? currency : '';
};

export const appendDudoPayslipPageEpic = list.appendPageEpic;
export const forgetDudoPayslipPageCallEpic = list.forgetPageCallEpic;
