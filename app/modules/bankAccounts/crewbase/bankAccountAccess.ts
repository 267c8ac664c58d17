import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { getDashboardDataSelector } from '@app/session/crewbase/crewbase';

/** The business lets the employee add, change and remove bank accounts: only the value true counts. */
export const allowEmployeeBankAccountSelfServiceSelector = (state: RootState): boolean => {
  const features = getDashboardDataSelector(state)?.features;
  return isRecord(features) && features.allowEmployeeBankAccountSelfService === true;
};
