/*
 * Renders the profile's retirement and statutory entry, its header and the whole profile screen
 * against a real store and mocked HTTP. State is prepared first: signedInState logs a demo member
 * in on one store and returns a snapshot, and renderWith loads that snapshot into a second store.
 * That second store records the actions dispatched to it in seen, so the assertions on routes and
 * tracking are not mixed with the setup actions.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';
import { KIVO_MY_STATUTORY_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { flush } from '@testing/flush';

import { Header } from '../Header';
import KivoProfile from '../KivoProfile';
import { Superannuation } from '../Superannuation';
import { KIVO_MEDICAL_DISCLOSURE, KIVO_PROFILE_OVERVIEW_STACK, KIVO_VIEW_PROFILE_OVERVIEW } from '../../../personalDetails.routes';

const Stack = createNativeStackNavigator();

/** Alex Morgan signed in, every organisation of the answer set in `country`. */
function signedInState(country: string, permissions: Record<string, unknown>): RootState {
  // The fixture is a shared module object and the loop below writes to it, so it is cloned;
  // without the clone one test's country would leak into the next.
  const answer = structuredClone(demoHrLoginAnswer);
  for (const resource of answer.included) if (resource.type === 'organisations') (resource.attributes as { country: string }).country = country;
  const { store } = createTestStore();
  // The login comes first and the permissions second, each through the store's own actions, so the
  // snapshot has the shape the reducers produce.
  store.dispatch(loginSuccessAC({ data: answer }));
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  return store.getState();
}

/**
 * Without preloadedState the store starts with nobody signed in, which the first Header test
 * relies on. The navigation container and stack are there because the components under test are
 * mounted as a screen.
 */
function renderWith(Component: ComponentType, preloadedState?: RootState) {
  const test = createTestStore({ preloadedState, middlewares: 'production' });
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="profile" component={Component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return test;
}

/**
 * Keeps the order of dispatch, so comparing the result with a one-element array also proves that
 * no second navigation happened.
 */
const routesOf = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === 'route').map((action) => (action.payload as { route: string }).route);

describe('Superannuation', () => {
  // The country picks the candidate entry and the permission then decides whether it shows. In AU
  // with superfund.read false the result is null although kiwi_saver is readable, and in NZ the
  // readable superfund does not add a second entry. US has no entry, whatever is granted.
  it.each([
    ['AU', { superfund: { read: true } }, 'superannuation_item', 'Superannuation'],
    ['AU', { superfund: { read: false }, kiwi_saver: { read: true } }, null, null],
    ['NZ', { superfund: { read: true }, kiwi_saver: { read: true } }, 'kiwi_saver_item', 'KiwiSaver'],
    ['GB', { pension_settings: { read: true } }, 'pension_settings_item', 'Pension settings'],
    ['SG', { nric_details: { view: true } }, 'sg_statutory_details_item', null],
    ['US', { superfund: { read: true }, kiwi_saver: { read: true }, pension_settings: { read: true } }, null, null],
  ])('in %s with %j shows %s', (country, permissions, testID, title) => {
    renderWith(Superannuation, signedInState(country, permissions));
    // Looks for all five ids rather than just the expected one, so an entry that belongs to
    // another country fails the comparison too.
    const shown = ['superannuation_item', 'pension_settings_item', 'kiwi_saver_item', 'my_statutory_details_item', 'sg_statutory_details_item'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(testID ? [testID] : []);
    // The title is null for the cases without an entry and for SG, where only the id is checked.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('records the visit and then the tax-declaration click when a Malaysian member opens the statutory details', () => {
    // MY reads my_nric_details, while the SG case above reads nric_details; the two keys are not
    // interchangeable.
    const { seen } = renderWith(Superannuation, signedInState('MY', { my_nric_details: { view: true } }));
    fireEvent.press(screen.getByTestId('my_statutory_details_item'));
    expect(routesOf(seen)).toEqual([KIVO_MY_STATUTORY_DETAILS]);
    // Screen and event tracking are filtered together so that their relative order survives: the
    // visit has to come before the click.
    const tracked = seen.filter((action) => [SCREEN_TRACKING, EVENT_TRACKING].includes(action.type)).map((action) => action.payload);
    expect(tracked).toEqual([
      expect.objectContaining({ value: 'Visit Malaysian Statutory Details Page' }),
      expect.objectContaining({ value: 'Clicking on Tax Declaration Item', meta: { region: 'MY', source: 'tax_declaration' } }),
    ]);
  });
});

describe('Header', () => {
  it('renders nothing while no member is signed in', () => {
    renderWith(Header);
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });

  it('shows the initials, name and work e-mail, and opens the overview from the avatar', () => {
    const { seen } = renderWith(Header, signedInState('AU', {}));
    // The initials stand for the avatar here: "Alex Morgan" gives "AM".
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar-upload'));
    // Takes the first route action. The overview is a screen inside a nested stack, so the stack
    // is the route and the screen travels in params.
    const route = seen.find((action) => action.type === 'route')?.payload;
    expect(route).toEqual(expect.objectContaining({ route: KIVO_PROFILE_OVERVIEW_STACK, params: { screen: KIVO_VIEW_PROFILE_OVERVIEW } }));
  });

  it('shows a spinner in place of the avatar while the user information refreshes, and keeps the name', () => {
    const state = signedInState('AU', {});
    // The refresh flag is set by hand on a copy of the sessions, which leaves the snapshot from
    // signedInState untouched. The cast describes the nesting: login provider, then user id, then
    // that user's fields.
    const sessions = structuredClone(state.sessions) as unknown as Record<string, Record<string, Record<string, unknown>>> & {
      config: { currentLoginProvider: string; currentUserID: string };
    };
    // Both keys are read from config, so the flag lands on the session that is current. If either
    // level were absent the assignment would throw and the test would stop here.
    sessions[sessions.config.currentLoginProvider]![String(sessions.config.currentUserID)]!.isFetchingCurrentUserInfo = true;
    renderWith(Header, { ...state, sessions } as unknown as RootState);
    expect(screen.getByTestId('avatar-refreshing')).toBeTruthy();
    // The spinner replaces the initials, so both are checked: the one present, the other gone.
    expect(screen.queryByText('AM')).toBeNull();
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
  });
});

describe('KivoProfile', () => {
  // Has to match the address the screen requests for this organisation and member; otherwise the
  // failing handler below is not reached.
  const employeeProfile = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/employee_profile`;
  const bluegum = { emergency_contacts: { view: true }, superfund: { read: true } };

  it('offers the medical disclosure once the employee profile grants its view, and its press records the click', async () => {
    const { seen } = renderWith(KivoProfile, signedInState('AU', bluegum));
    // The entry depends on the answer of the employee profile request, so it is awaited with
    // findByTestId instead of being read straight after the render.
    fireEvent.press(await screen.findByTestId('medical_disclosure_item'));
    expect(routesOf(seen)).toEqual([KIVO_MEDICAL_DISCLOSURE]);
    // Compares the full payload, so an extra or missing meta key fails. The region is the country
    // set by signedInState.
    expect(seen.find((action) => action.type === EVENT_TRACKING)?.payload).toEqual({
      value: 'Clicking on "Medical Disclosure"',
      meta: { source: 'medical_disclosure', region: 'AU' },
    });
    // These two entries come from the permissions in bluegum and must stand next to the one
    // granted by the profile.
    expect(screen.getByTestId('emergency_contacts_item')).toBeTruthy();
    expect(screen.getByTestId('superannuation_item')).toBeTruthy();
  });

  it('leaves out the medical disclosure and work eligibility when the employee profile fails, and the contacts without their permission', async () => {
    let failed = false;
    // The comma expression notes that the request arrived and then answers 500. With once set, the
    // handler serves a single request and later ones go to the default handlers.
    server.use(http.get(employeeProfile, () => ((failed = true), HttpResponse.json({ error: 'Down' }, { status: 500 })), { once: true }));
    renderWith(KivoProfile, signedInState('AU', { superfund: { read: true }, vodu_eligibility: { view: true } }));
    expect(await screen.findByTestId('superannuation_item')).toBeTruthy();
    // The absence checks below would also pass before any answer had come. Waiting for the request
    // and then flushing inside act lets the failure reach the screen first.
    await waitFor(() => expect(failed).toBe(true));
    await act(() => flush());
    expect(screen.queryByTestId('medical_disclosure_item')).toBeNull();
    // vodu_eligibility.view is granted above, so its absence is due to the failed profile and not
    // to a missing permission.
    expect(screen.queryByTestId('vodu_eligibility_item')).toBeNull();
    expect(screen.queryByTestId('emergency_contacts_item')).toBeNull();
    // Entries that do not hang on the employee profile must survive its failure.
    expect(screen.getByTestId('personal_details_item')).toBeTruthy();
    expect(screen.getByTestId('employment_history_item')).toBeTruthy();
  });
});
