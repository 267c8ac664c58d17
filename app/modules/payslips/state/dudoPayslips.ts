import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { currentPayrollEmployeeIdSelector, dudoEndpointSelector } from '../payrollEmployeeApi';
import {
  canLoadMore,
  makeAppendPageEpic,
  makeForgetPageCallEpic,
  makePayslipPagesReducer,
  PAGE_SIZE,
  pagesOf,
  pullOnce,
  recordOf,
} from './payslipPages';
import { decodeDudoPayslipPage } from './payslipAnswers';

export const dudoReducerPath = 'dudoPayslip';
export const DUDO_PAYSLIP_RESET = 'dudoPayslip/reset';
export const DUDO_PAYSLIP_PULL_COMPLETE = 'dudoPayslip/PULL_COMPLETE';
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

export const dudoCurrentPageSelector = (state: RootState): number => pagesOf<DudoPayslipRecord>(state, dudoReducerPath)?.currentPage ?? 0;

const pages = makeFetchAction<[], unknown>(PULL_DUDO_PAYSLIPS, () => ({
  endpoint: (state: RootState) =>
    `${dudoEndpointSelector(state)}/api/payroll/internal/employees/${encodeURIComponent(currentPayrollEmployeeIdSelector(state))}/payslips?currentPage=${dudoCurrentPageSelector(state) + 1}&pageSize=${PAGE_SIZE}`,
  method: 'GET',
  onlyLatest: true,
  decode: decodeDudoPayslipPage,
}));

export const pullDudoPayslips = pullOnce(pages);
export const isFetchingDudoPayslips = pages.isFetchingSelector;
export const dudoErrorSelector = pages.errorSelector;
export const resetDudoData = (): AppAction => ({ type: DUDO_PAYSLIP_RESET });
export const appendDudoPayslipToList = (answer: unknown): AppAction => ({ type: DUDO_PAYSLIP_PULL_COMPLETE, payload: recordOf(answer)?.items ?? [] });

export const reducer = makePayslipPagesReducer<DudoPayslipRecord>(DUDO_PAYSLIP_RESET, DUDO_PAYSLIP_PULL_COMPLETE);

export const dudoPayslipDataSelector = (state: RootState): DudoPayslipRecord[] => pagesOf<DudoPayslipRecord>(state, dudoReducerPath)?.data ?? [];
export const canDudoLoadMoreSelector = (state: RootState): boolean =>
  canLoadMore(dudoCurrentPageSelector(state), recordOf(pages.dataSelector(state))?.pageCount);
/** The list's currency, the empty text when the answer names none. */
export const payslipCurrencyCodeSelector = (state: RootState): string => {
  const currency = recordOf(pages.dataSelector(state))?.currency;
  return typeof currency === 'string' ? currency : '';
};

export const appendDudoPayslipPageEpic = makeAppendPageEpic(PULL_DUDO_PAYSLIPS, appendDudoPayslipToList);
export const forgetDudoPayslipPageCallEpic = makeForgetPageCallEpic(pages);
