import { createSelector } from 'reselect';
import * as z from 'zod/mini';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { chooseOfflineableData, offlineCopySelector } from './offline/makeOfflineableData';
import { employeeUrl } from './request/crewbasePaths';
import { makeCrewbaseFetchAction } from './request/makeCrewbaseFetchAction';

export type EmployeeDashboardData = {
  features?: Readonly<Record<string, unknown>>;
  documentsRequiringAcknowledgementCount?: number | null;
  [field: string]: unknown;
};

/** The call's name in the named-call store. */
export const GET_DASHBOARD = 'crewbase/GET_DASHBOARD';

const maybe = <T,>(schema: z.ZodMiniType<T>) => z.optional(z.nullable(schema));
const flag = maybe(z.boolean());
const count = maybe(z.number());
const list = maybe(z.array(z.unknown()));
const FEATURE_FLAGS = [
  'allowEmployeeLeaveSelfService',
  'allowEmployeeRosteringSelfService',
  'allowEmployeeExpensesSelfService',
  'allowEmployeeBankAccountSelfService',
  'allowEmployeesToUploadProfilePicture',
  'allowEmployeeToSetUnavailability',
  'allowEmployeeTimesheetsWithoutStartStopTimes',
  'allowEmployeeOverrideTaxCodes',
  'allowToSelectHigherClassification',
  'timesheetsRequireVoduType',
  'timesheetsRequireLocation',
  'paidBreaksEnabled',
  'enableCrewBaseClockOn',
] as const;
// The switches, counts, days and lists the portal acts on are of their type when present, or the
// dashboard is refused (a failed load, with its retry and the offline copy), never read as off.
const dashboardSchema = z.looseObject({
  // Every dashboard carries its switches: one without them is no dashboard.
  features: z.looseObject({
    ...Object.fromEntries(FEATURE_FLAGS.map((name) => [name, flag])),
    essTimesheetSetting: maybe(z.string()),
    unavailabilityCutOffDays: count,
  }),
  documentsRequiringAcknowledgementCount: count,
  pendingShiftCount: count,
  proposedSwapCount: count,
  timesheetEntryPeriodEnd: maybe(z.string()),
  startDate: maybe(z.string()),
  latestPayslip: maybe(z.looseObject({ id: maybe(z.union([z.number(), z.string()])), payPeriodStart: maybe(z.string()), payPeriodEnd: maybe(z.string()) })),
  standardHours: maybe(z.looseObject({ useAdvancedVoduWeek: flag, standardVoduDays: list })),
  currentShift: maybe(z.looseObject({})),
  leaveBalances: list,
  voduTypes: list,
  shiftConditions: list,
  classifications: list,
  locations: list,
  expenseCategories: list,
});

const employeeDashboard = makeCrewbaseFetchAction<[], EmployeeDashboardData>({
  name: 'GET_DASHBOARD',
  params: () => ({ endpoint: (state) => employeeUrl(state, 'dashboard'), method: 'GET', decode: answerDecoder(dashboardSchema, 'portal dashboard') }),
});

/** Fetches the current employee's dashboard. */
export const getDashboardAC = (): AppAction => employeeDashboard.actionCreator();
export const getDashboardResetterAC = (): AppAction => employeeDashboard.resetter();
export const getDashboardDataSelector = (state: RootState): EmployeeDashboardData | undefined => employeeDashboard.dataSelector(state);
export const isGettingDashboardSelector = employeeDashboard.isFetchingSelector;

/** The feature switches of the employee dashboard's answer; none while there is no answer or it has none. */
export const dashboardFeatureSelector = (state: RootState): Readonly<Record<string, unknown>> | undefined => {
  const features = getDashboardDataSelector(state)?.features;
  return isRecord(features) ? features : undefined;
};

/** The documents waiting for the employee's acknowledgement, or null when unknown. */
export const outstandingDocumentCountSelector = createSelector([getDashboardDataSelector], (dashboard): number | null => {
  const count = dashboard?.documentsRequiringAcknowledgementCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
});

/** Where the persisted branch keeps the employee dashboard's copy per employee. */
export const DASHBOARD_COPY_PATH = 'dashboard';

/** The live dashboard online, the employee's copy offline; each falls back to the other. */
export const offlineableDashboardDataSelector = (state: RootState): EmployeeDashboardData | undefined =>
  chooseOfflineableData(
    getDashboardDataSelector(state),
    offlineCopySelector(state, DASHBOARD_COPY_PATH) as EmployeeDashboardData | undefined,
    isConnectedSelector(state) === true,
  );

/** Whether the employee's business pays breaks: the dashboard feature `paidBreaksEnabled`, false when absent. */
export const paidBreaksEnabledSelector = (state: RootState): boolean => getDashboardDataSelector(state)?.features?.paidBreaksEnabled === true;
