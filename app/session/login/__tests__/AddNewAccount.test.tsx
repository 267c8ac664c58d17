/*
 * Drives the whole app on its root store through adding a second account. A first account is
 * signed in by dispatch with id 9001 and a passcode, a route action opens the add-account screen,
 * and the demo HR account then signs in through the form. The checks read the screens and the
 * store, while `seenActions` tells which actions passed once that screen was open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_HR_PASSWORD } from '@mocks/handlers/session/hrLoginHandlers';
import { DEMO_HR_EMAIL, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { store } from '@app/root/store';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_ADD_AN_ACCOUNT, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';
import { loginSuccessAC, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { currentUserIDSelector, listOfPersonaSelector } from '@app/session/state/sessionSelectors';

import { renderAppOnRootStore } from '../testing/renderAppOnRootStore';
import { seenActions } from '../testing/loginStoreWiring';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

afterEach(() => {
  act(() => {
    store.dispatch(resetAccessTokenAndPasscode());
  });
});

describe('AddNewAccount', () => {
  it('signs in a second account without passcode set-up and returns to the main stack', async () => {
    // The demo answer under another id, so the form login below counts as a second account and the
    // persona list reaches 2.
    store.dispatch(loginSuccessAC({ data: { ...demoHrLoginAnswer, data: { ...demoHrLoginAnswer.data, id: '9001' } } }));
    store.dispatch(storeTestPasscode('135790'));
    renderAppOnRootStore();
    await screen.findByTestId('home-screen');
    act(() => {
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: KIVO_ADD_AN_ACCOUNT }));
    });
    // Emptied after the navigation above, whose own route action would otherwise fail the last
    // check.
    seenActions.length = 0;

    fireEvent.changeText(await screen.findByTestId('login-email'), DEMO_HR_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));

    await waitFor(() => expect(screen.queryByTestId('add-account-screen')).toBeNull());
    expect(currentUserIDSelector(store.getState())).toBe(demoHrLoginAnswer.data.id);
    expect(listOfPersonaSelector(store.getState())).toHaveLength(2);
    // The add-account screen has to close without a `route` action being dispatched.
    expect(seenActions.filter((action) => action.type === 'route')).toEqual([]);
  });
});
