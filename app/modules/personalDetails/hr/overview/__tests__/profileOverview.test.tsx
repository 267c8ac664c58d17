/*
 * Checks the overview from its pure parts up to its two screens. The selectors, the validation and
 * the request body are called directly with small states; the view and edit screens are then
 * rendered on a store with production middleware, with msw answering the requests. Screen tests
 * read their results from three places: the rendered output, the actions recorded in seen, and the
 * requests observed on the mock server.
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
import { resetDemoProfileOverviews } from '@mocks/fixtures/personalDetails/profileOverview';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { createTestStore } from '@testing/createTestStore';
import type { RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { flush } from '@testing/flush';

import { GET_MEMBER_INFO, getMemberInfoSelector } from '../../../memberInfoRequests';
import EditProfileOverview from '../EditProfileOverview';
import { editOverviewBody } from '../useEditOverviewProfile';
import { canEditOverviewSelector, memberInfoDataSelector } from '../overviewSelectors';
import { validate } from '../validate';
import ViewProfileOverview from '../ViewProfileOverview';

const Stack = createNativeStackNavigator();
/**
 * Loading and saving share this address and differ only in the method, so the request listeners
 * below have to look at both.
 */
const memberAddress = `${demoUrl('hr')}/api/v3/organisations/12/members/me`;

/**
 * Puts an answer in the store under the name of the member request, so the selectors see it as if
 * it had been loaded.
 */
const withAnswer = (answer: unknown) => {
  const { store } = createTestStore();
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_MEMBER_INFO, data: answer } });
  return store.getState();
};
const withPermissions = (permissions: Record<string, unknown>) => {
  const { store } = createTestStore();
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  return store.getState();
};

describe('the overview record', () => {
  it('reads missing values as null and no teams, under the form field names', () => {
    // A record with only an id must not yield undefined: the fields become null and teams an empty
    // list, which lets the screens map over teams without a check.
    expect(memberInfoDataSelector(withAnswer({ data: { id: 5 } }))).toEqual({ biography: null, companyEmail: null, companyMobile: null, teams: [] });
    expect(memberInfoDataSelector(withAnswer(undefined)).teams).toEqual([]);
  });

  // One edit permission is enough. A view permission, or edit set to false, does not count.
  it.each([
    [{}, false],
    [{ biography: { edit: true } }, true],
    [{ company_email: { edit: true } }, true],
    [{ company_mobile: { edit: true } }, true],
    [{ biography: { edit: false }, company_email: { view: true } }, false],
  ])('with %j may edit: %s', (permissions, expected) => {
    expect(canEditOverviewSelector(withPermissions(permissions))).toBe(expected);
  });

  // The e-mail is optional, so "" and undefined pass. "alex@bluegum" is refused although it has an
  // @, because nothing follows the name after a dot.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['alex@bluegum.test', undefined],
    ['alex.bluegum.test', 'Enter a valid email address'],
    ['alex@bluegum', 'Enter a valid email address'],
  ])('checks the company e-mail %j', (companyEmail, message) => {
    expect(validate({ companyEmail }).companyEmail).toBe(message);
  });

  it('sends all three fields on every save, "" for what the form lacks, and never the teams', () => {
    // The body uses the server's snake_case names. Missing fields become "" instead of being left
    // out, and teams are dropped because the form only displays them.
    expect(editOverviewBody({ teams: [{ id: 1, name: 'Sales' }] })).toEqual({ member: { biography: '', company_email: '', company_mobile: '' } });
    expect(editOverviewBody({ biography: 'Hi', companyEmail: 'a@b.co', companyMobile: null })).toEqual({
      member: { biography: 'Hi', company_email: 'a@b.co', company_mobile: '' },
    });
  });
});

/** Alex Morgan at Bluegum, with the given permissions, on a screen of the overview. */
function renderScreen(Component: ComponentType, permissions: Record<string, unknown>, preloadedState?: RootState) {
  // The mocked server keeps what a save changed, so its records are reset before each render;
  // otherwise an edited biography would show up in a later test.
  resetDemoProfileOverviews();
  const test = createTestStore({ middlewares: 'production', preloadedState });
  // A given state already contains its own login and possibly a held answer, so the login is
  // dispatched only for a fresh store. The permissions are set in both cases.
  if (!preloadedState) test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="overview" component={Component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return test;
}

/**
 * Keeps only the outcome of a submit and ignores other tracked events, so the tests can compare
 * the whole list and notice a double report.
 */
const trackedValues = (test: { seen: { type: string; payload?: unknown }[] }) =>
  test.seen
    .filter((action) => action.type === EVENT_TRACKING)
    .map((action) => (action.payload as { value?: unknown } | undefined)?.value)
    .filter((value) => typeof value === 'string' && value.startsWith('Submit Edit Overview'));

/**
 * Records the method of every request to the member address, not just GET. It has to be called
 * before the render, because requests started earlier are not seen.
 */
const gets = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === memberAddress) seen.push(request.method);
  });
  return seen;
};

describe('ViewProfileOverview', () => {
  // The listeners sit on the shared server and would go on recording during later tests.
  afterEach(() => server.events.removeAllListeners());

  it('shows the filled rows, teams joined in their order, and Edit for a member who may edit', async () => {
    renderScreen(ViewProfileOverview, { biography: { edit: true } });
    // The names arrive with the loaded record, so waiting for this text also makes the synchronous
    // checks after it valid.
    expect(await screen.findByText('Front of house, Roastery')).toBeTruthy();
    expect(screen.getByLabelText('Member ID: 53001')).toBeTruthy();
    expect(screen.getByLabelText('Company email: alex@bluegum.test')).toBeTruthy();
    expect(screen.getByText(/single-origin roasts/)).toBeTruthy();
    expect(screen.getByTestId('edit-overview')).toBeTruthy();
  });

  it('shows only the member id for a bare record, no Edit without a permission, and sends no GET while an answer is held', async () => {
    const methods = gets();
    const { store } = createTestStore();
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    // The record is placed in the store before the screen mounts, which is the case where the
    // screen must not ask the server.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_MEMBER_INFO, data: { data: { id: 53001, biography: '', teams: [] } } } });
    renderScreen(ViewProfileOverview, {}, store.getState());
    expect(await screen.findByLabelText('Member ID: 53001')).toBeTruthy();
    expect(screen.queryByTestId('edit-overview')).toBeNull();
    // Matches the label prefix of each other row, so an empty row that was still rendered would be
    // caught.
    expect(screen.queryByLabelText(/^(Teams|Company email|Company mobile|Biography):/)).toBeNull();
    // Gives a request that should not exist time to start before the list is checked for being
    // empty.
    await act(() => flush());
    expect(methods).toEqual([]);
  });

  it('shows the error screen when the record cannot be loaded, and its retry loads it', async () => {
    // Only the first request fails. The retry falls through to the default handler and gets the
    // normal record.
    server.use(http.get(memberAddress, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    renderScreen(ViewProfileOverview, {});
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('Front of house, Roastery')).toBeTruthy();
  });
});

describe('EditProfileOverview', () => {
  afterEach(() => server.events.removeAllListeners());

  // The biography input exists only after the record has loaded, so waiting for it ensures that
  // text is typed into the filled form.
  async function editScreen(permissions: Record<string, unknown>) {
    const test = renderScreen(EditProfileOverview, permissions);
    await screen.findByTestId('overview-biography');
    return test;
  }

  it('loads the record before it offers the form, and saves the unchanged fields as they were, then reloads the record and leaves the edit screen', async () => {
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body of a request can be read once, so a clone is read and the mock handler can still
      // consume the original. The promise is kept and awaited later, as the listener does not wait
      // for it.
      if (request.method === 'PUT' && request.url === memberAddress) bodies.push(request.clone().json());
    });
    const test = await editScreen({ biography: { edit: true } });
    fireEvent.changeText(screen.getByTestId('overview-biography'), 'Now roasting too.');
    fireEvent.press(screen.getByTestId('save-overview'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Only the biography was changed and only it may be edited, yet the loaded e-mail is sent back
    // with it. The mobile is "" because the record has none.
    expect(await bodies[0]).toEqual({ member: { biography: 'Now roasting too.', company_email: 'alex@bluegum.test', company_mobile: '' } });
    // Leaving the screen is seen as a route action of type POP, since this stack holds no earlier
    // screen to check for.
    await waitFor(() => expect(test.seen.some((action) => action.type === 'route' && (action.payload as { type?: string }).type === 'POP')).toBe(true));
    // The new text must be in the stored record, not just in the form, so that the view screen
    // shows it without a request of its own.
    await waitFor(() => expect((getMemberInfoSelector(test.store.getState()) as unknown as { data: { biography: string } }).data.biography).toBe('Now roasting too.'));
    expect(trackedValues(test)).toEqual(['Submit Edit Overview Succeed']);
  });

  it('keeps an invalid company e-mail from being sent, and enables only the fields the permissions allow', async () => {
    const methods = gets();
    await editScreen({ company_email: { edit: true } });
    // Only company_email is granted, so the biography input is there but cannot be edited.
    expect(screen.getByTestId('overview-biography').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('overview-company-email'), 'alex at bluegum');
    fireEvent.press(screen.getByTestId('save-overview'));
    expect(await screen.findByText('Enter a valid email address')).toBeTruthy();
    await act(() => flush());
    // Loading the record has already sent a GET to this address, so the check is for the absence
    // of PUT and not for an empty list.
    expect(methods).not.toContain('PUT');
  });

  it('stays on the screen and shows the server message when the save fails', async () => {
    // The 422 applies to one save only, and its message is the text expected on the screen below.
    server.use(http.put(memberAddress, () => HttpResponse.json({ errors: [{ message: 'Biography is too long' }] }, { status: 422 }), { once: true }));
    const test = await editScreen({ biography: { edit: true } });
    fireEvent.changeText(screen.getByTestId('overview-biography'), 'x');
    fireEvent.press(screen.getByTestId('save-overview'));
    expect(await screen.findByText('Biography is too long')).toBeTruthy();
    // No route action at all may follow a failed save, so the member stays with the typed text and
    // can try again.
    expect(test.seen.some((action) => action.type === 'route')).toBe(false);
    expect(trackedValues(test)).toEqual(['Submit Edit Overview Failed']);
  });
});
