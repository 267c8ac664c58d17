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
