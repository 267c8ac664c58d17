/*
 * Builds a ready store for tests of the approving side of expenses. The claims are reset, the
 * manager is logged in, and three sets of permissions are then written straight into the state
 * under the names of the calls that would fetch them. Nothing is awaited, so the store is returned
 * synchronously.
 */
import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { resetDemoExpenseClaims } from '@mocks/handlers/expenses/expenseHandlers';
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { expenseApprovalEpics } from '../approval/approvalEpics';
import { expenseApprovalStartEpics } from '../approval/approvalStartEpics';
import { FETCH_EXPENSE_PERMISSIONS } from '../state/expensePermissions';
import { FETCH_GT_PERMISSION } from '../state/globalTeamsPermission';

export type ManagerStoreOptions = { uplift?: boolean; globalTeams?: boolean; showCostCentre?: boolean; country?: string };

/**
 * Without a country the shared login fixture itself is returned. With one, a deep copy is changed,
 * so the fixture stays as it was for other tests.
 */
function withCountry(country: string | undefined) {
  if (!country) return priyaNair.loginAnswer;
  const answer = JSON.parse(JSON.stringify(priyaNair.loginAnswer)) as { included: { type: string; attributes: Record<string, unknown> }[] };
  // Every organisation in the answer gets the country, and its other attributes are kept.
  for (const entry of answer.included) if (entry.type === 'organisations') entry.attributes = { ...entry.attributes, country };
  return answer;
}

/** The demo manager's store with her team's claims waiting, the approval handlers running and the expense permissions held. */
export function managerExpenseStore({ uplift = true, globalTeams = false, showCostCentre = false, country }: ManagerStoreOptions = {}) {
  // The mocked claims live outside the store, so a new store alone would not undo what an earlier
  // test did to them.
  resetDemoExpenseClaims();
  const test = createTestStore({ epics: [...expenseApprovalStartEpics, ...expenseApprovalEpics], middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: withCountry(country) }));
  // The two expense permissions are stored inside a further data object, while the dashboard
  // permissions below are stored without one. Readers of the state depend on that difference.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_EXPENSE_PERMISSIONS, data: { data: { can_approve: true, show_cost_centre: showCostCentre } } } });
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_GT_PERMISSION, data: { data: { access_gt_expense: globalTeams } } } });
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { expense_uplift: { use: uplift } } } });
  return test;
}
