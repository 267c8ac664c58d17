// Which Crewbase feature tabs a user may open: the employee tests read the employee dashboard's
// `features`, the manager tests the current organisation's `business` record.

import { TimesheetAccessLevel, getTimesheetAccessLevel } from './timesheetAccessLevel';

export type CbFeatures = Readonly<Record<string, unknown>> | undefined;
export type CbBusiness = Readonly<Record<string, unknown>> | undefined;

const isOn = (record: Readonly<Record<string, unknown>> | undefined, field: string) => record?.[field] === true;

export const canEmployeeViewLR = (features: CbFeatures) => isOn(features, 'allowEmployeeLeaveSelfService');
export const canManagerViewLR = (business: CbBusiness) => isOn(business, 'canViewLeaveRequests');

type AnyRecord = Readonly<Record<string, unknown>> | null | undefined;

/** Given the employee dashboard's `features`. */
export const canEmployeeViewTS = (features: AnyRecord): boolean =>
  !!features && getTimesheetAccessLevel(features.essTimesheetSetting) !== TimesheetAccessLevel.DISABLED;

/** Given the current Crewbase business record. */
export const canManagerViewTS = (business: AnyRecord): boolean => business?.canApproveTimesheets === true;


export const canEmployeeViewRosterings = (features: CbFeatures) => isOn(features, 'allowEmployeeRosteringSelfService');
export const canManagerViewRosterings = (business: CbBusiness) =>
  isOn(business, 'canViewRosterShifts') || isOn(business, 'canManageRosterShifts');

export const canEmployeeExpensesSelfService = (features: CbFeatures) => isOn(features, 'allowEmployeeExpensesSelfService');
export const canManagerViewExpenses = (business: CbBusiness) => isOn(business, 'canViewExpenses');

export const canEmployeeToSetUnavailability = (features: CbFeatures) => isOn(features, 'allowEmployeeToSetUnavailability');
