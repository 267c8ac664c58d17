import * as z from 'zod/mini';
import { shownNumber, shownText } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';

import { currentPayrollEmployeeIdSelector, dudoEndpointSelector } from './payrollEmployeeApi';

export const GET_LATEST_DUDO_PAYSLIP = 'dudoPayslip/GET_LATEST_DUDO_PAYSLIP';

/** The currency of a latest payslip whose answer names none. */
export const DEFAULT_DUDO_CURRENCY = 'AUD';

/**
 * A page of payroll payslips, the latest first. The list makes the answer, and each payslip is
 * known by its pay run; its amounts and dates are only shown, so a wrong-typed one reads as absent.
 */
export const dudoPayslipPageSchema = z.looseObject({
  items: z.array(
    z.looseObject({
      payRunId: z.union([z.number(), z.string().check(z.minLength(1))]),
      netPay: shownNumber,
      datePaid: shownText,
    }),
  ),
  currency: shownText,
});

export type DudoPayslipPage = z.infer<typeof dudoPayslipPageSchema>;

const latestPayslipUrl = (state: RootState) =>
  `${dudoEndpointSelector(state)}/api/payroll/internal/employees/${encodeURIComponent(currentPayrollEmployeeIdSelector(state))}/payslips?pageSize=1`;
const latestDudoPaid = makeDecodedGet<DudoPayslipPage>(GET_LATEST_DUDO_PAYSLIP, latestPayslipUrl, dudoPayslipPageSchema, 'latest payroll payslip');

export const fetchLatestDudoPaid = latestDudoPaid.actionCreator;
/** The last answer; absent until one came. */
export const latestDudoPaidSelector = latestDudoPaid.dataSelector;
export const isFetchingLatestDudoPaidSelector = latestDudoPaid.isFetchingSelector;
export const latestDudoPaidErrorSelector = latestDudoPaid.errorSelector;

const firstPayslip = (state: RootState): Record<string, unknown> | undefined => {
  const items = latestDudoPaidSelector(state)?.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/** `datePaid` of the latest payslip (year-month-day), the empty text when there is none. */
export const latestPaidDateSelector = (state: RootState): string => {
  const date = firstPayslip(state)?.datePaid;
  return typeof date === 'string' ? date : '';
};

/** `netPay` of the latest payslip, null when there is none. */
export const netPaySelector = (state: RootState): number | null => {
  const netPay = firstPayslip(state)?.netPay;
  return typeof netPay === 'number' ? netPay : null;
};

/** The currency the answer names, "AUD" when it names none. */
export const currencyCodeSelector = (state: RootState): string => {
  const currency = latestDudoPaidSelector(state)?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : DEFAULT_DUDO_CURRENCY;
};
