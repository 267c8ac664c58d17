/*
 * Renders the HR home root against a real store and watches two things: the permission requests
 * that reach the mock server, and whether the loading view or the pillars are drawn. Logging in
 * before the render gives the root a current organisation, and selectCurrentOrg later switches it.
 * The launch hook is mocked to return mockIsFetched, which a test changes and then makes visible
 * by rendering again. The request test uses the production middlewares, while the drawing test
 * uses the store's defaults and looks at the screen alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { HrPillarRoot } from '../HrPillarRoot';

// The launch is not under test here: each test says whether its permissions are known.
let mockIsFetched = false;
// The flag is read inside the hook on each call, so changing it takes effect at the next render.
// Jest lifts this mock above the imports and lets its factory refer to outer variables whose names
// start with "mock".
jest.mock('../useLaunchDefaultPillar', () => ({ useLaunchDefaultPillar: () => ({ isFetched: mockIsFetched }) }));
// The pillar bodies are not under test either: a marker stands for them.
jest.mock('../PillarContainer', () => ({ PillarContainer: () => require('react').createElement(require('react-native').View, { testID: 'pillar-shown' }) }));
jest.mock('../PillarContainerV2', () => ({ PillarContainerV2: () => require('react').createElement(require('react-native').View, { testID: 'pillar-shown' }) }));

/** The organisation of each permission request that reaches the demo back end. */
function recordPermissionRequests() {
  // The returned array is live: the listener keeps adding to it after this function has returned,
  // so waitFor can poll it. Requests to other paths are ignored, and a repeated organisation is
  // kept, which lets the tests see a duplicate request.
  const organisations: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const match = /\/organisations\/([^/]+)\/members\/[^/]+\/dashboard_permissions$/.exec(new URL(request.url).pathname);
    if (match) organisations.push(decodeURIComponent(match[1]));
  };
  server.events.on('request:start', listener);
  return organisations;
}

afterEach(() => {
  // The server is shared between tests, so a listener left behind would go on recording into an
  // earlier test's array.
  server.events.removeAllListeners('request:start');
  mockIsFetched = false;
});

describe('HrPillarRoot', () => {
  it('asks for the organisation permissions when it opens and again for each organisation it shows', async () => {
    const organisations = recordPermissionRequests();
    const { store } = createTestStore({ middlewares: 'production' });
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const first = currentOrgIDSelector(store.getState());
    expect(first).toBeTruthy();
    // Picks whichever of the two organisations is not current, so the later selection is a real
    // change: starting from "12" it gives "880".
    const other = first === '880' ? '12' : '880';

    const { rerender } = render(
      <Provider store={store}>
        <NavigationContainer>
          <HrPillarRoot />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('pillars-loading')).toBeTruthy();
    await waitFor(() => expect(organisations).toEqual([first]));
    await waitFor(() => expect(isFetchingPermissionsSelector(store.getState())).toBe(false));

    // Drawing the same organisation again must ask nothing. A request caused by this render would
    // put a second first in the list, and the later check for [first, other] would fail.
    rerender(
      <Provider store={store}>
        <NavigationContainer>
          <HrPillarRoot />
        </NavigationContainer>
      </Provider>,
    );
    act(() => void store.dispatch(selectCurrentOrg(String(other))));
    await waitFor(() => expect(organisations).toEqual([first, other]));
    await waitFor(() => expect(isFetchingPermissionsSelector(store.getState())).toBe(false));
  });

  it('keeps the pillars drawn while their permissions are asked again, and loads again for another organisation', () => {
    const { store } = createTestStore();
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const other = currentOrgIDSelector(store.getState()) === '880' ? '12' : '880';
    // A function rather than one shared element: React can skip a subtree when it is handed the
    // identical element, and then the root would not read the changed flag.
    const root = () => (
      <Provider store={store}>
        <NavigationContainer>
          <HrPillarRoot />
        </NavigationContainer>
      </Provider>
    );
    const { rerender } = render(root());
    expect(screen.getByTestId('pillars-loading')).toBeTruthy();

    mockIsFetched = true;
    rerender(root());
    expect(screen.getByTestId('pillar-shown')).toBeTruthy();

    // The money side asking again does not take the home away.
    mockIsFetched = false;
    // The flag is false again, as it was at the start, yet the pillars stay. What is drawn
    // therefore depends on having been fetched once for this organisation, not on the flag alone.
    rerender(root());
    expect(screen.getByTestId('pillar-shown')).toBeTruthy();

    // The flag is still false here, so the new organisation has no earlier fetch to rely on and
    // the loading view returns.
    act(() => void store.dispatch(selectCurrentOrg(String(other))));
    expect(screen.getByTestId('pillars-loading')).toBeTruthy();
  });
});
