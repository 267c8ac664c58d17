/*
 * Builds stores for leave-request tests: signed in, with chosen permissions already stored and the
 * named calls answered by a fake server. Permissions are written as local updates under the names
 * of the calls that would fetch them, so selectors find them without a request. The returned
 * object adds two form helpers to the underlying test store. Sample categories cover the different
 * units of leave.
 */
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { FetchStartPayload } from '@app/session/namedCalls/namedCall.types';
import { evaluateStartPayload } from '@app/session/namedCalls/evaluateStartPayload';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../../balances/leaveBalancePermissions';
import { DAYS, HOURS, LEAVE_REQUEST_FORM, WEEKS , FETCH_LEAVE_REQUEST_PERMISSIONS } from '../leaveRequestConstants';
import type { LeaveCategory, LeaveRequestFormValues } from '../leaveRequestTypes';

/**
 * One category for each unit, hours, days and weeks, with ids of their own so that tests can tell
 * them apart.
 */
export const hoursCategory: LeaveCategory = { id: 7, name: 'Annual Leave', leave_request_unit_type: HOURS };
export const daysCategory: LeaveCategory = { id: 8, name: 'Study Leave', leave_request_unit_type: DAYS };
export const weeksCategory: LeaveCategory = { id: 9, name: 'Long Service Leave', leave_request_unit_type: WEEKS };
/**
 * Also counted in hours; it differs from the first by allowing a leave without an end.
 */
export const openEndedCategory: LeaveCategory = { id: 10, name: 'Parental Leave', leave_request_unit_type: HOURS, allow_open_ended: true };

export type LeaveStoreOptions = {
  server?: FakeServer;
  /**
   * Epics to run in the store; none unless given, so a test sees only the effects it asks for.
   */
  epics?: readonly AppEpic[];
  /** Organisation permission rows. */
  permissions?: Record<string, Record<string, unknown>>;
  /** The member's leave-request permission flags. */
  leavePermissions?: Record<string, boolean>;
  /** The leave-balance permission flags (`access_hr_leave_balance` …). */
  balancePermissions?: Record<string, boolean>;
};

/**
 * The action that places data in the store as the result of the named call, without starting that
 * call.
 */
const store = (name: string, data: unknown): AppAction => ({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });

/**
 * The app's store signed in to the demo HR account, its named calls answered by `server` (none
 * answer by default), with the permissions given.
 */
export function leaveRequestTestStore({ server = () => new Promise(() => undefined), epics = [], permissions, leavePermissions, balancePermissions }: LeaveStoreOptions = {}) {
  const t = createNamedCallTestStore({ server, epics });
  t.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  // Permissions left out are not stored at all, which is a different state from flags set to
  // false. An empty object still counts as given and is stored.
  if (permissions) t.dispatch(store(FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissions));
  if (leavePermissions) t.dispatch(store(FETCH_LEAVE_REQUEST_PERMISSIONS, leavePermissions));
  // The balance flags are wrapped in `data`, unlike the two sets above, so callers pass the bare
  // flags for each kind.
  if (balancePermissions) t.dispatch(store(FETCH_LEAVE_BALANCE_PERMISSIONS, { data: balancePermissions }));
  // Sets the form's starting values in one go; `change` then alters a single field, as an edit
  // would.
  const fill = (values: LeaveRequestFormValues) => t.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, values));
  const change = (field: keyof LeaveRequestFormValues, value: unknown) => t.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, field, value));
  return { ...t, fill, change };
}

/** A start as the request middleware sends it, evaluated with the state. */
export const evaluated = (action: AppAction, state: RootState) => evaluateStartPayload(action.payload as FetchStartPayload, state);
