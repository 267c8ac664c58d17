/*
 * Checks that selectors return the identical object, not merely an equal one, while the state they
 * read is unchanged. Each selector runs against a real test store at three moments: before login,
 * after login, and after an action that concerns none of them.
 */
import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberSelector } from '@app/session/state/currentMembership';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { employeeProfilesSelector } from '../crewbase/EmployeeProfilesSwitch';
import { persistedEmergencyContactsSelector } from '../crewbase/emergencyContacts/emergencyContactsRequests';
import { suburbOptionsSelector as auSuburbOptionsSelector } from '../hr/address/auSuburbLookup';
import { suburbOptionsSelector as mySuburbOptionsSelector } from '../hr/address/myPostcodeLookup';

// A screen's selector that builds a new object for the same state re-renders the screen on every
// store change (and the store's checks warn about it).
describe.each<[string, (state: RootState) => unknown]>([
  ['the kept emergency contacts', persistedEmergencyContactsSelector],
  ['the Australian suburb options', auSuburbOptionsSelector],
  ['the Malaysian suburb options', mySuburbOptionsSelector],
  ['the payroll employee profiles', employeeProfilesSelector],
  ['the current membership', currentMemberSelector],
])('%s', (_name, selector) => {
  it('are the same object while the state they read stays the same', () => {
    const t = createTestStore();
    // The signed-out state covers fallbacks: a selector that builds a new empty list or object on
    // each call fails here.
    expect(selector(t.getState())).toBe(selector(t.getState()));
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const state = t.getState();
    expect(selector(state)).toBe(selector(state));
    t.dispatch({ type: 'unrelated/ACTION' });
    // Compares across a dispatch, so a selector must hold on to its result even if the store
    // passes through its reducers again.
    expect(selector(t.getState())).toBe(selector(state));
  });
});
