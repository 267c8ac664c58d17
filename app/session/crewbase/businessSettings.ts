import type { RootState } from '@app/core/store/storeTypes';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { offlineableDashboardDataSelector } from './employeeDashboardCalls';

// The business's timesheet settings come with the employee dashboard's `features`, so they hold offline too.
const featureOn =
  (name: string) =>
  (state: RootState): boolean =>
    offlineableDashboardDataSelector(state)?.features?.[name] === true;

export const timesheetsRequireVoduTypeSelector = featureOn('timesheetsRequireVoduType');
export const timesheetsRequireLocationSelector = featureOn('timesheetsRequireLocation');
export const allowEmployeeTimesheetsWithoutStartStopTimesSelector = featureOn('allowEmployeeTimesheetsWithoutStartStopTimes');
export const allowToSelectHigherClassificationSelector = featureOn('allowToSelectHigherClassification');

/** The current business record marks a payroll administrator. */
export const isPayrollAdminSelector = (state: RootState): boolean => offlineableCurrentBusinessSelector(state)?.isPayrollAdmin === true;

/**
 * Days from today inside which an unavailability may not start: the dashboard's
 * `features.unavailabilityCutOffDays`; absent, negative or not a whole number reads as 0.
 */
export const unavailabilityCutOffSelector = (state: RootState): number => {
  const days = offlineableDashboardDataSelector(state)?.features?.unavailabilityCutOffDays;
  return typeof days === 'number' && Number.isInteger(days) && days > 0 ? days : 0;
};
