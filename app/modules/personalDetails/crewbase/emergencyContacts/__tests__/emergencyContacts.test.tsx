/*
 * Checks the emergency contact list, its offline copies and the save against a mocked server. Each
 * store test signs in an employee on a store with production middlewares and the employee file
 * epics, so dispatched actions lead to real request handling. Results are then read from the
 * rendered screen, from selectors or from the log of named call actions. Several tests depend on
 * the order of connection changes, employee switches and waits.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { employeeFileEpics } from '../../employeeFileEpics';
import { EmergencyContacts } from '../EmergencyContacts';
import { GET_EMERGENCY_CONTACTS, SUBMIT_EMERGENCY_CONTACT } from '../emergencyContactsConstants';
import {
  cbEmergencyContactsDataSelector,
  getCBEmergencyContactsAC,
  persistedEmergencyContactsSelector,
  setPersistEmergencyContactsAC,
  submitEmergencyContactAC,
} from '../emergencyContactsRequests';
import { getEditEmergencyContactTitle, getKeyByContactType } from '../emergencyContactText';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. The inner arrow puts off reading `mockNavigate` until after it
// has been assigned.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate }) }));

/**
 * `:employeeId` matches any id, so one handler answers for whichever employee is current.
 */
const contactsUrl = `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/:employeeId/emergencycontacts`;
const primary = (name: string, canEdit = true) => ({ contactType: 'primary_contact', canEdit, contactData: { name } });
const secondary = (name: string, canEdit = true) => ({ contactType: 'secondary_contact', canEdit, contactData: { name } });

/**
 * The employee id 55501 set here is the key under which the tests file this employee's own copy;
 * 55502 stands for somebody else. The token's expiry lies 3,600,000 ms, one hour, ahead of the
 * current time.
 */
function signedIn(online = true) {
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics, setPersistDataWithEmployeeIdEpic] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  t.dispatch(setConnectivityAC(online));
  return t;
}
type T = ReturnType<typeof signedIn>;
const show = (t: T) =>
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <EmergencyContacts />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
/**
 * Counts fetches that were started, whether or not they have been answered.
 */
const starts = (t: T) => t.callsNamed(ACTIONS.START, GET_EMERGENCY_CONTACTS).length;

// The mock is shared by the whole module, so calls recorded in one test would otherwise show up in
// the next.
beforeEach(() => mockNavigate.mockClear());

it.each([
  ['primary_contact', 'Primary contact', 'primaryEmergencyContact'],
  ['secondary_contact', 'Secondary contact', 'secondaryEmergencyContact'],
  ['other', '', ''],
])('contact type %s: heading %p, record key %p', (type, title, key) => {
  expect(getEditEmergencyContactTitle(type)).toBe(title);
  expect(getKeyByContactType(type)).toBe(key);
});

describe('EmergencyContacts', () => {
  it('online: fetches, shows an edit control only for an editable entry, which opens the edit route with its type', async () => {
    server.use(http.get(contactsUrl, () => HttpResponse.json([primary('Alex'), secondary('Jo', false)])));
    const t = signedIn();
    show(t);
    expect(await screen.findByDisplayValue('Alex')).toBeTruthy();
    expect(screen.getByDisplayValue('Jo')).toBeTruthy();
    expect(screen.queryByTestId('edit_secondary_contact_btn')).toBeNull();
    fireEvent.press(screen.getByTestId('edit_primary_contact_btn'));
    expect(mockNavigate).toHaveBeenCalledWith('CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS', { contactType: 'primary_contact' });
    // The copy holds both entries, the one that cannot be edited included.
    expect(persistedEmergencyContactsSelector(t.getState())).toHaveLength(2);
  });

  it('offline: no fetch, this employee’s copy without edit controls; back online it fetches by itself', async () => {
    server.use(http.get(contactsUrl, () => HttpResponse.json([primary('Fresh')])));
    const t = signedIn(false);
    // Both entries are editable by default, so a missing edit button can only be due to the lost
    // connection.
    t.dispatch(setPersistEmergencyContactsAC({ '55501': [primary('Kept'), secondary('Also kept')] }));
    show(t);
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(screen.queryByTestId('edit_primary_contact_btn')).toBeNull();
    expect(starts(t)).toBe(0);
    // `act` lets the screen render again and run its effect, which starts the fetch without any
    // press.
    act(() => {
      t.dispatch(setConnectivityAC(true));
    });
    expect(await screen.findByDisplayValue('Fresh')).toBeTruthy();
  });

  it('offline with copies of other employees only: the empty state', () => {
    // The signed-in employee is 55501 and the only copy is filed under 55502, so nothing may be
    // shown.
    const t = signedIn(false);
    t.dispatch(setPersistEmergencyContactsAC({ '55502': [primary('Not mine')] }));
    show(t);
    expect(screen.getByText('You have no emergency contacts yet')).toBeTruthy();
  });

  it('an empty answer shows the empty state; a failure with nothing to show offers a retry', async () => {
    // The handler calls `answer` anew for each request, so assigning it later changes the reply
    // without registering another handler.
    let answer: () => Response = () => HttpResponse.json([]);
    server.use(http.get(contactsUrl, () => answer()));
    const t = signedIn();
    t.dispatch(setPersistEmergencyContactsAC({ '55502': [primary('Lee’s contact')] }));
    show(t);
    // The empty message is withheld during a fetch, so the check has to wait for completion.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_EMERGENCY_CONTACTS)).toHaveLength(1));
    expect(screen.getByText('You have no emergency contacts yet')).toBeTruthy();
    // The list is still empty at this point, so the failure leads to the error screen and not to
    // older entries.
    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    act(() => {
      t.dispatch(getCBEmergencyContactsAC());
    });
    fireEvent.press(await screen.findByText('Retry'));
    // Three starts: one on mounting, one dispatched by the test and one from Retry.
    await waitFor(() => expect(starts(t)).toBe(3));
  });
});

it('after a switch of employee the previous employee’s fetched list is dropped, and the new one’s copy shows', async () => {
  server.use(http.get(contactsUrl, () => HttpResponse.json([primary('Sam’s contact')])));
  const t = signedIn();
  t.dispatch(setPersistEmergencyContactsAC({ '55502': [primary('Lee’s contact')] }));
  t.dispatch(getCBEmergencyContactsAC());
  // The list must be in the store before the switch, or finding it undefined afterwards would
  // prove nothing.
  await waitFor(() => expect(cbEmergencyContactsDataSelector(t.getState())).toHaveLength(1));
  // Going offline first keeps the screen from fetching when it mounts, so what it shows can only
  // come from the copy.
  t.dispatch(setConnectivityAC(false));
  // The id changes from 55501 to 55502, and the next line reads the store without waiting, so the
  // list has to be dropped during this dispatch.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
  expect(cbEmergencyContactsDataSelector(t.getState())).toBeUndefined();
  show(t);
  expect(screen.getByDisplayValue('Lee’s contact')).toBeTruthy();
  expect(screen.queryByDisplayValue('Sam’s contact')).toBeNull();
});

describe('the save', () => {
  it('runs its callback before the list is fetched again; a failed save does neither', async () => {
    // Read by the handler on each PUT, so the second save can fail with the same handlers in
    // place.
    let status = 200;
    server.use(
      http.put(contactsUrl, () => HttpResponse.json({}, { status })),
      http.get(contactsUrl, () => HttpResponse.json([primary('Saved')])),
    );
    const t = signedIn();
    const order: string[] = [];
    // Records how many fetches had started at the moment the callback ran, which makes the order
    // visible.
    const onComplete = jest.fn(() => order.push(`callback after ${starts(t)} fetches`));
    t.dispatch(submitEmergencyContactAC({ primaryEmergencyContact: { name: 'Saved' }, onComplete }));
    // No screen is mounted here, so this single start comes from the save's own handler.
    await waitFor(() => expect(starts(t)).toBe(1));
    expect(order).toEqual(['callback after 0 fetches']);
    status = 500;
    t.dispatch(submitEmergencyContactAC({ primaryEmergencyContact: { name: 'Lost' }, onComplete }));
    // Waiting for the failure gives the two checks below their meaning: both counts stay at 1
    // after the second save has ended.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, SUBMIT_EMERGENCY_CONTACT)).toHaveLength(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(starts(t)).toBe(1);
  });
});
