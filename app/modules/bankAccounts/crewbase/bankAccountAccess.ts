import type { RootState } from '@app/core/store/storeTypes';
import { dashboardFeatureSelector } from '@app/session/crewbase/crewbase';

/** The business lets the employee add, change and remove bank accounts: only the value true counts. */
export const allowEmployeeBankAccountSelfServiceSelector = (state: RootState): boolean =>
  dashboardFeatureSelector(state)?.allowEmployeeBankAccountSelfService === true;
