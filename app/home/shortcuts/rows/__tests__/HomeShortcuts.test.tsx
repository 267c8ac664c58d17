/*
 * Checks which role's row the home shows for a given user type and set of permissions. Each role's
 * list hook is replaced by one that returns a single pick named after the role, so the label on
 * screen tells which row was chosen. The session and permissions go through a real test store,
 * which leaves the choice itself to the code under test.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { HomeShortcuts } from '../HomeShortcuts';

/**
 * The `mock` prefix lets jest's hoisted factories refer to this helper, and a function declaration
 * is already defined when they run.
 */
function mockList(label: string) {
  return () => ({ shortcuts: [{ icon: 'today-outlined', label, onPress: () => undefined }], isLoading: false });
}
jest.mock('../../items/useGetAdminVoduShortcuts', () => ({ useGetAdminVoduShortcuts: mockList('admin pick') }));
jest.mock('../../items/useGetManagerVoduShortcuts', () => ({ useGetManagerVoduShortcuts: mockList('manager pick') }));
jest.mock('../../items/useGetEmployeeVoduShortcuts', () => ({ useGetEmployeeVoduShortcuts: mockList('employee pick') }));
// The sheet is the rows' own business; here only which row shows matters.
jest.mock('../ShortcutBottomSheet', () => ({ ShortcutBottomSheet: () => null }));

/** The home's row for an HR member of the given type with the given permission rows. */
function renderHomeRow(userType: string, permissions: Record<string, Record<string, boolean>>) {
  // Swapping the type in the serialised text gives a fresh copy and leaves the shared fixture
  // untouched. It works only while the fixture says "employee"; for that type the swap changes
  // nothing.
  const answer = JSON.parse(JSON.stringify(demoHrLoginAnswer).replaceAll('"user_type":"employee"', `"user_type":"${userType}"`));
  const test = createTestStore();
  test.dispatch(loginSuccessAC({ data: answer }));
  // Puts the permission rows in the store as the named call's data, so no request has to be
  // answered.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const element = (
    <Provider store={test.store}>
      <HomeShortcuts />
    </Provider>
  );
  render(element);
  const picks = () => screen.queryAllByTestId('shortcut-item-button').map((entry) => entry.props.accessibilityLabel);
  return { picks };
}

const ON = { kivo_mobile_shortcuts_v3: { use: true } };

describe('HomeShortcuts', () => {
  // The owner who also manages leave shows that the administrator row wins over the manager row.
  // Either managing leave or approving expenses is enough for the manager row.
  it.each([
    ['nothing with the third generation off', 'owner', { kivo_mobile_shortcuts_v3: { use: false }, leave_request: { manage: true } }, []],
    ['the administrator row for an owner', 'owner', { ...ON, leave_request: { manage: true } }, ['admin pick']],
    ['the administrator row for an employer', 'employer', ON, ['admin pick']],
    ['the manager row for a member who manages leave', 'manager', { ...ON, leave_request: { manage: true } }, ['manager pick']],
    ['the manager row for a member who approves expenses', 'employee', { ...ON, expense_claim: { approve: true } }, ['manager pick']],
    ['the employee row for a member who manages nothing', 'employee', ON, ['employee pick']],
  ])('shows %s', (_case, userType, permissions, picks) => {
    expect(renderHomeRow(userType, permissions).picks()).toEqual(picks);
  });
});
