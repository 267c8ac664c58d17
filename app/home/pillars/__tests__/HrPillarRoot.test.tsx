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

// The launch is not under test here: the root stays on its loading state.
jest.mock('../useLaunchDefaultPillar', () => ({ useLaunchDefaultPillar: () => ({ isFetched: false }) }));

/** The organisation of each permission request that reaches the demo back end. */
function recordPermissionRequests() {
  const organisations: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const match = /\/organisations\/([^/]+)\/members\/[^/]+\/dashboard_permissions$/.exec(new URL(request.url).pathname);
    if (match) organisations.push(decodeURIComponent(match[1]));
  };
  server.events.on('request:start', listener);
  return organisations;
}

afterEach(() => server.events.removeAllListeners('request:start'));

describe('HrPillarRoot', () => {
  it('asks for the organisation permissions when it opens and again for each organisation it shows', async () => {
    const organisations = recordPermissionRequests();
    const { store } = createTestStore({ middlewares: 'production' });
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const first = currentOrgIDSelector(store.getState());
    expect(first).toBeTruthy();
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
});
