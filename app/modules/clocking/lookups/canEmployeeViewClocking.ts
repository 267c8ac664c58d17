import type { RootState } from '@app/core/store/storeTypes';
import { getDashboardDataSelector } from '@app/session/crewbase/crewbase';

/** The payroll-portal employee dashboard lets the employee clock on and off. */
export const canEmployeeViewClockingSelector = (state: RootState): boolean =>
  getDashboardDataSelector(state)?.features?.enableCrewBaseClockOn === true;
