/*
 * Gives the dashboards one summary shape for the latest payslip, whichever of three sources holds
 * it. An effect asks the user's source for data, the selectors read the stored answers of all
 * three, and the branches at the end return the fields of the one that applies. The effect and the
 * branches must pick the source in the same order, payroll login first, then the permission, then
 * the HR API; otherwise the hook would fetch from one source and show another.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { viewDudoPayslipsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { regionOrDefault } from '@app/components/crewbaseDisplay/formatCurrency';

import { getPayslipAC, getPayslipDataSelector, isGettingPayslipSelector } from './crewbase/crewbasePayslipRequests';
import { CURRENCY } from './crewbase/portalMoney';
import {
  currencyCodeSelector,
  fetchLatestDudoPaid,
  isFetchingLatestDudoPaidSelector,
  latestDudoPaidSelector,
  latestPaidDateSelector,
  netPaySelector,
} from './latestDudoPayslip';
import { currentPayrollEmployeeIdSelector } from './payrollEmployeeApi';
import { isLatestDudoPayslipStaleSelector } from './state/dudoLatestPayslip';
import { isFetchingPayslips, payslipCurrencyCodeSelector, payslipDataSelector, pullPayslips } from './state/hrPayslips';

export type LatestPayslipSummary = {
  /**
   * Unknown because the sources' values are passed on unconverted; undefined when the list of the
   * portal or the HR API has no first entry.
   */
  netPay: unknown;
  /** A date for the portal and the payroll product; the HR API's own text. */
  paidDate: Date | string;
  currencyCode: string;
  payslipsData: unknown;
  isFetching: boolean;
};

/** A portal or payroll day, whatever time part follows it. */
const dayOf = (value: unknown): Date => parseServerDateToDateObjectYYYYMMDD(typeof value === 'string' ? value.slice(0, 10) : value);

/**
 * The latest payslip for the dashboards, from the user's source: the portal for a payroll login,
 * the payroll product where the organisation grants it, else the HR API. It asks when first shown
 * and whenever the source, the organisation or the payroll answer's freshness changes.
 */
export function useLatestPayslipData(enabled: unknown): LatestPayslipSummary {
  const dispatch = useAppDispatch();
  const isLx = useSelector(currentLoginProviderSelector) === LX_LOGIN_PROVIDER;
  // Only a strict true counts, so a permission that is not loaded yet leads to the HR API.
  const dudo = useSelector(viewDudoPayslipsPermissionSelector) === true;
  const stale = useSelector(isLatestDudoPayslipStaleSelector);
  const hasPayrollEmployee = useSelector(currentPayrollEmployeeIdSelector) !== '';
  const organisationId = useSelector(currentOrgIDSelector);
  const on = Boolean(enabled);

  useEffect(() => {
    // Being disabled stops only the request; the hook still returns what the store holds.
    if (!on) return;
    // The organisation is not read in here. It is a dependency so that switching organisation asks
    // again even when the source stays the same. A payroll product answer that is still fresh, or
    // a user with an empty payroll employee id, leads to no request.
    if (isLx) dispatch(getPayslipAC());
    else if (!dudo) dispatch(pullPayslips());
    else if (stale && hasPayrollEmployee) dispatch(fetchLatestDudoPaid());
  }, [dispatch, on, isLx, dudo, stale, hasPayrollEmployee, organisationId]);

  // Every source is read on every render, since hooks may not be called conditionally; the choice
  // comes after them.
  const crewbaseList = useSelector(getPayslipDataSelector);
  const region = useSelector(currentCBUserRegionSelector);
  const crewbaseFetching = useSelector(isGettingPayslipSelector);
  const dudoNetPay = useSelector(netPaySelector);
  const dudoDate = useSelector(latestPaidDateSelector);
  const dudoCurrency = useSelector(currencyCodeSelector);
  const dudoAnswer = useSelector(latestDudoPaidSelector);
  const dudoFetching = useSelector(isFetchingLatestDudoPaidSelector);
  const hrList = useSelector(payslipDataSelector);
  const hrCurrency = useSelector(payslipCurrencyCodeSelector);
  const hrFetching = useSelector(isFetchingPayslips);

  if (isLx) {
    // The first entry is taken as the latest, with no sorting here. An answer that is not an array
    // gives no entry, and a region without a currency falls back to the Australian one.
    const first = Array.isArray(crewbaseList) ? crewbaseList[0] : undefined;
    return {
      netPay: first?.netPay,
      paidDate: dayOf(first?.datePaid),
      currencyCode: CURRENCY[regionOrDefault(region)] ?? CURRENCY['en-AU'] ?? 'AUD',
      payslipsData: crewbaseList,
      isFetching: crewbaseFetching,
    };
  }
  if (dudo) {
    return { netPay: dudoNetPay, paidDate: dayOf(dudoDate), currencyCode: dudoCurrency, payslipsData: dudoAnswer, isFetching: dudoFetching };
  }
  // An empty list gives an undefined net pay and an empty date text, where the other two sources
  // pass their date through dayOf.
  const first = hrList[0];
  return { netPay: first?.net_pay, paidDate: first?.payment_date ?? '', currencyCode: hrCurrency, payslipsData: hrList, isFetching: hrFetching };
}
