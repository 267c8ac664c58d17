import type { RootState } from '@app/core/store/storeTypes';
import { currentPersonaTypeSelector } from '@app/session/crewbase/crewbase';
import { BUSINESS_EMPLOYEE, EMPLOYEE } from '@app/session/state/sessionConstants';

/** The current payroll persona has an employee record, so payslips and own leave of its own. */
export const hasEmployeeRecordSelector = (state: RootState): boolean => {
  const persona = currentPersonaTypeSelector(state);
  return persona === EMPLOYEE || persona === BUSINESS_EMPLOYEE;
};
