/*
 * Signs in, unmounts, and launches again with a new store over the same AsyncStorage, so the
 * second launch can only know the session from what the first one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { accessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';
import { createTestStore } from '@testing/createTestStore';

import { PersistedStateGate } from '../../core/store/PersistedStateGate';
import { rootEpics } from '../rootEpics';

function Session() {
  // Both values must come back: a restored token without its passcode still shows as signed out.
  const token = useSelector(accessTokenSelector);
  const passcode = useSelector(passcodeSelector);
  return <Text>{token && passcode ? `signed in with ${token}` : 'signed out'}</Text>;
}

function launch() {
  const { store } = createTestStore({ epics: rootEpics });
  render(
    <Provider store={store}>
      <PersistedStateGate>
        <Session />
      </PersistedStateGate>
    </Provider>,
  );
  return store;
}

describe('a restart', () => {
  it('keeps a signed-in user signed in, with nothing of the session stored in the clear', async () => {
    const first = launch();
    expect(await screen.findByText('signed out')).toBeTruthy();
    const sessionWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === '@sessions').length;
    // Counted once the first screen has shown, so writes made while launching are not taken for
    // those of the login.
    const before = sessionWrites();
    act(() => {
      first.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
      first.dispatch(storeTestPasscode('135790'));
    });
    // One write for the login, one for the passcode.
    await waitFor(() => expect(sessionWrites()).toBe(before + 2));
    // The first tree has to go before the second launch, or both would be on the screen together.
    screen.unmount();

    const stored = await AsyncStorage.getItem('@sessions');
    // The same token must be missing from the stored text and yet shown after the relaunch, so it
    // is stored in a form that can be read back.
    expect(stored).not.toContain('demo-session-token-4107');

    launch();
    expect(await screen.findByText('signed in with demo-session-token-4107')).toBeTruthy();
  });
});
