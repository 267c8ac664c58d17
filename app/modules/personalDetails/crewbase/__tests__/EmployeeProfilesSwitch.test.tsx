/*
 * Checks the profile switch by the actions it dispatches and the rows it shows. Each test calls
 * show, which fills the account metadata, optionally sets a current employee and renders the
 * switch. The relevant helper then cuts the recorded actions down to those of a switch, in the
 * order they were seen.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SET_NEW_EMPLOYEE_PROFILE } from '@app/session/crewbase/employeeProfileSwitch';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { EmployeeProfilesSwitch } from '../EmployeeProfilesSwitch';

/**
 * The second profile has neither name nor job title, so its row has only the id and the inactive
 * badge.
 */
const PROFILES = [
  { id: 55501, name: 'Sam Lee', jobTitle: 'Barista', isTerminated: false },
  { id: 55502, isTerminated: true },
];

function show(employeeId: number | undefined, profiles: unknown = PROFILES) {
  const t = createTestStore();
  t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'FETCH_CB_ACCOUNT_META', json: { id: 1, employeeProfiles: profiles } } });
  // Without an id no organisation is set, which leaves the store with no current employee.
  if (employeeId !== undefined) t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: employeeId } }));
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <EmployeeProfilesSwitch />
      </ThemeProvider>
    </Provider>,
  );
  return t;
}

const switchTypes = [EVENT_TRACKING, SET_NEW_EMPLOYEE_PROFILE, ACTIONS.RESET_LOCAL, ACTIONS.START];
/**
 * Named calls share one start type, so a start counts only when it is the dashboard's; other
 * requests would otherwise disturb the expected order.
 */
const relevant = (t: ReturnType<typeof show>) =>
  t.seen
    .filter((action) => switchTypes.includes(action.type) && (action.type !== ACTIONS.START || (action.payload as { name?: string }).name === 'crewbase/GET_DASHBOARD'))
    .map((action) => action.type);

describe('EmployeeProfilesSwitch', () => {
  it('shows nothing without a current employee', () => {
    show(undefined);
    expect(screen.queryByTestId('employee-switch-profile-btn')).toBeNull();
  });

  it('tracks each visit, lists the profiles with their status, and leaves the current one as it is', async () => {
    const t = show(55501);
    fireEvent.press(screen.getByTestId('employee-switch-profile-btn'));
    expect(t.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([{ value: 'Visit Multiple Employee Profile Switcher' }]);
    const current = await screen.findByTestId('employee-profile-55501');
    expect(current).toBeChecked();
    expect(screen.getByText('Barista')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    expect(screen.getByTestId('employee-profile-55502')).not.toBeChecked();
    // A string is matched against the whole text, so 'Active' does not also find 'Inactive' and
    // each badge is counted once.
    expect(screen.getAllByText('Inactive')).toHaveLength(1);
    expect(screen.getAllByText('Active')).toHaveLength(1);
    // Pressing the current profile must add nothing to the one tracking action, and the other row
    // still being there shows that the sheet stayed open.
    fireEvent.press(current);
    expect(relevant(t)).toEqual([EVENT_TRACKING]);
    expect(screen.getByTestId('employee-profile-55502')).toBeTruthy();
  });

  it('makes another profile current, then resets and fetches the dashboard, in that order', async () => {
    const t = show(55501);
    fireEvent.press(screen.getByTestId('employee-switch-profile-btn'));
    // The async act lets the updates that follow the press settle before the actions are read.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('employee-profile-55502'));
    });
    expect(relevant(t)).toEqual([EVENT_TRACKING, SET_NEW_EMPLOYEE_PROFILE, ACTIONS.RESET_LOCAL, ACTIONS.START]);
    // The action carries the whole profile entry from the metadata, not just its id.
    expect(t.seenOfType(SET_NEW_EMPLOYEE_PROFILE)[0]?.payload).toEqual(PROFILES[1]);
  });
});
