/*
 * Builds a store for tests of the employee's side of expenses, using the login answer of a demo
 * account. Login, choice of organisation and the membership read come first, and the helper waits
 * for the role before it writes permissions and form values into the state. It is therefore
 * asynchronous and must be awaited.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { initializeFormAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { fetchCurrentMemberAC, currentMemberRoleSelector } from '@app/session/state/currentMembership';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import type { ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { FETCH_EXPENSE_PERMISSIONS } from '../state/expensePermissions';
import { FETCH_GT_PERMISSION } from '../state/globalTeamsPermission';

/**
 * Works on a deep copy, because the login fixture is shared between tests. The given attributes
 * are spread last: { country: 'NZ' } replaces the country and leaves the rest.
 */
function withBluegumAttributes(attributes: Record<string, unknown>) {
  const answer = JSON.parse(JSON.stringify(demoHrLoginAnswer)) as { included: { id: string; type: string; attributes: Record<string, unknown> }[] };
  for (const entry of answer.included) {
    // Only organisation 12 is changed, even when the caller selects 880.
    if (entry.type === 'organisations' && entry.id === '12') entry.attributes = { ...entry.attributes, ...attributes };
  }
  return answer;
}

export type ExpenseStoreOptions = {
  /** Harbour Staffing, where the demo employee is an employer-of-record member at the host. */
  organisation?: '12' | '880';
  /**
   * There is no can_approve here: a store from this helper holds it as false.
   */
  permissions?: { show_cost_centre?: boolean; access_receipt_scan?: boolean; access_mileage_expense?: boolean };
  globalTeams?: boolean;
  /** Attributes that replace those of Bluegum Coffee Roasters in the login answer (its currency, its country). */
  organisationAttributes?: Record<string, unknown>;
  /** The organisation's newer expense presentation; on for the demo organisations. */
  uplift?: boolean;
  values?: ExpenseClaimFormValues;
};

/** The demo employee's store with the membership read, the expense permissions held and the claim form filled. */
export async function expenseEmployeeStore({ organisation = '12', permissions = {}, globalTeams = false, uplift = true, organisationAttributes, values }: ExpenseStoreOptions = {}) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: organisationAttributes ? withBluegumAttributes(organisationAttributes) : demoHrLoginAnswer }));
  // Selected before the membership read, so that read starts with the chosen organisation in the
  // state. Organisation 12 needs no selection.
  if (organisation !== '12') t.dispatch(selectCurrentOrg(organisation));
  t.dispatch(fetchCurrentMemberAC());
  // The membership arrives asynchronously. Should the role never become 'employee', this wait
  // fails and the helper rejects instead of returning a half-prepared store.
  await waitFor(() => expect(currentMemberRoleSelector(t.getState())).toBe('employee'));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_EXPENSE_PERMISSIONS, data: { data: { can_approve: false, ...permissions } } } });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_GT_PERMISSION, data: { data: { access_gt_expense: globalTeams } } } });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { expense_uplift: { use: uplift } } } });
  // Without values the form is not initialised at all, which differs from initialising it with
  // empty ones.
  if (values) t.dispatch(initializeFormAC(CREATE_EXPENSE_CLAIM_FORM, values));
  return t;
}
