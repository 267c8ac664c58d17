/*
 * Tests the selectors that choose the manager row and switch on the third generation of shortcuts.
 * Each case describes a login family, permissions and portal organisation, `stateWith` turns that
 * into real store state by dispatching the session's own actions, and the selectors then run on
 * the resulting snapshot. The cases cover the HR and payroll-portal sources of rights separately,
 * so that a right or flag from one family is seen not to count for the other where it should not.
 */
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS } from '@app/session/login/loginV2Reducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, loginSuccessAC } from '@app/session/state/sessionActions';

import {
  canViewManagerShortcutsSelector,
  visibleNewShortcutItemsV3ForHRSelector,
  visibleNewShortcutItemsV3ForPRSelector,
  visibleShortcutsV3Selector,
} from '../shortcutSelectors';

type Setup = {
  /** The login family signed in with; none leaves the store signed out. */
  provider?: 'qn' | 'lx' | 'zori';
  /**
   * HR permissions, keyed by subject and then by action, as in `{ leave_request: { manage: true }
   * }`.
   */
  permissions?: Record<string, Record<string, unknown>>;
  /**
   * Flat flags from the server, read directly by name, unlike the nested HR permissions.
   */
  publicPermissions?: Record<string, unknown>;
  /** The current payroll-portal organisation; `null` for none. */
  cbOrganisation?: Record<string, unknown> | null;
  /**
   * Applied only to the HR-style logins; the `lx` branch ignores it.
   */
  timesheetEntryType?: string;
};

/** A store signed in as asked, with the demo HR user's current organisation "12". */
function stateWith({ provider, permissions = {}, publicPermissions = {}, cbOrganisation = null, timesheetEntryType }: Setup) {
  const { dispatch, getState } = createTestStore();
  // The portal family has its own login action and payload. The other families share the HR
  // answer, with only the provider name replaced.
  if (provider === 'lx') {
    dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  } else if (provider) {
    // Only the resource with id "12" is changed, and only when a type is asked for. Otherwise the
    // fixture passes through as it is, which is what the unknown entry type case relies on.
    const included = demoHrLoginAnswer.included.map((resource) =>
      resource.id === '12' && timesheetEntryType
        ? { ...resource, attributes: { ...resource.attributes, timesheet_entry_type: timesheetEntryType } }
        : resource,
    );
    const data = { ...demoHrLoginAnswer.data, attributes: { ...demoHrLoginAnswer.data.attributes, login_provider: provider } };
    dispatch(loginSuccessAC({ data: { ...demoHrLoginAnswer, data, included } }));
  }
  // These three dispatches run for a signed-out store too, so a case can hold every flag and still
  // have no provider.
  dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: publicPermissions });
  dispatch(setCurrentCBOrganisationAC(cbOrganisation));
  return getState();
}

describe('canViewManagerShortcutsSelector', () => {
  const business = (record: Record<string, unknown>) => ({ id: 77, business: record });

  // Each case grants as little as possible, so a true result can be traced to one right. Timesheet
  // management is the exception: it also needs an entry type with approvals, so
  // `start_and_end_time` gives true while `daily_hours_on_weekly` or no type gives false. In the
  // portal case that grants nothing, `canViewExpenses` is the string `'true'`, which shows that
  // only a real boolean counts.
  it.each<[string, boolean, Setup]>([
    ['leave management alone, without a portal organisation', true, { provider: 'qn', permissions: { leave_request: { manage: true } } }],
    ['expense approval alone', true, { provider: 'qn', permissions: { expense_claim: { approve: true } } }],
    ['timesheet management with an entry type that has approvals', true, { provider: 'qn', permissions: { timesheet: { manage: true } }, timesheetEntryType: 'start_and_end_time' }],
    ['timesheet management with daily hours on a weekly sheet', false, { provider: 'qn', permissions: { timesheet: { manage: true } }, timesheetEntryType: 'daily_hours_on_weekly' }],
    ['timesheet management while the entry type is unknown', false, { provider: 'qn', permissions: { timesheet: { manage: true } } }],
    ['a portal business that approves timesheets', true, { provider: 'lx', cbOrganisation: business({ canApproveTimesheets: true }) }],
    ['a portal business that views expenses', true, { provider: 'lx', cbOrganisation: business({ canViewExpenses: true }) }],
    ['a portal business that views leave requests', true, { provider: 'lx', cbOrganisation: business({ canViewLeaveRequests: true }) }],
    ['a portal business that views roster shifts', true, { provider: 'lx', cbOrganisation: business({ canViewRosterShifts: true }) }],
    ['a portal business that manages roster shifts', true, { provider: 'lx', cbOrganisation: business({ canManageRosterShifts: true }) }],
    ['a portal business granting nothing', false, { provider: 'lx', cbOrganisation: business({ canViewLeaveRequests: false, canViewExpenses: 'true' }) }],
    ['a portal organisation without a business record', false, { provider: 'lx', cbOrganisation: { id: 77, business: null } }],
    ['leave creation only, which is no manager right', false, { provider: 'qn', permissions: { leave_request: { create: true } } }],
    ['none of the seven, without a portal organisation', false, { provider: 'qn' }],
  ])('%s gives %s', (_case, expected, setup) => {
    expect(canViewManagerShortcutsSelector(stateWith(setup))).toBe(expected);
  });

  it('keeps the HR rights when the portal organisation has no business record', () => {
    // The organisation exists but has no `business`, so the portal side contributes nothing and
    // expense approval alone has to carry the result.
    const state = stateWith({ provider: 'qn', permissions: { expense_claim: { approve: true } }, cbOrganisation: { id: 77 } });
    expect(canViewManagerShortcutsSelector(state)).toBe(true);
  });
});

describe('shortcut generation switches', () => {
  // Each family has two flags, one for the rows and one for the newer entries. HR flags sit under
  // `use` in the permissions, while the portal's are plain booleans.
  const allFlags = {
    permissions: { kivo_mobile_shortcuts_v3: { use: true }, kivo_mobile_new_shortcut_items_v3: { use: true } },
    publicPermissions: { view_cb_shortcuts_v3: true, view_cb_new_shortcut_items_v3: true },
  };
  const hrFlagsOnly = { permissions: allFlags.permissions };
  const payrollFlagsOnly = { publicPermissions: allFlags.publicPermissions };

  // The expected triple follows the order rows, newer HR entries, newer portal entries. For `qn`
  // with HR flags the rows selector returns the HR flag, the HR entries pass and the portal
  // entries fail on the provider, giving true, true, false. The `zori` case holds every flag and
  // still gets three times false, because no selector accepts that provider.
  it.each<[string, Setup, [boolean, boolean, boolean]]>([
    ['an HR login with the HR flags', { provider: 'qn', ...hrFlagsOnly }, [true, true, false]],
    ['an HR login with only the portal flags', { provider: 'qn', ...payrollFlagsOnly }, [false, false, false]],
    ['a payroll-portal login with the portal flags', { provider: 'lx', ...payrollFlagsOnly }, [true, false, true]],
    ['a payroll-portal login with only the HR flags', { provider: 'lx', ...hrFlagsOnly }, [false, false, false]],
    ['another login family with every flag', { provider: 'zori', ...allFlags }, [false, false, false]],
    ['no login with every flag', { ...allFlags }, [false, false, false]],
  ])('%s: rows, newer HR entries, newer portal entries', (_case, setup, expected) => {
    const state = stateWith(setup);
    expect([
      visibleShortcutsV3Selector(state),
      visibleNewShortcutItemsV3ForHRSelector(state),
      visibleNewShortcutItemsV3ForPRSelector(state),
    ]).toEqual(expected);
  });
});
