/*
 * Drives the exit sheet inside a real native stack, with the hardware back key replaced by a list
 * of listeners that the tests call themselves. The BackHandler spies put whatever the mounted
 * screens register into backListeners, and pressBack runs that list as the platform would. The
 * exitApp spy leaves the app nowhere: it notes whether the sheet was still drawn at that moment.
 * The spies must be in place before renderHost, since listeners register while the tree mounts.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Button, Text } from 'react-native';

import { ExitAppBottomSheet } from '../ExitAppBottomSheet';

// The web has no hardware back key: the phone's is played here, newest listener first, until one
// handles the press.
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
function pressBack(): boolean {
  let handled = false;
  // The spread copies the list because reverse works in place, and some stops at the first
  // listener that returns true, so older ones never hear a handled press. act flushes the
  // resulting state, so the sheet can be queried as soon as this returns.
  act(() => void (handled = [...backListeners].reverse().some((listener) => listener() === true)));
  return handled;
}
let sheetShownAtExit: boolean | undefined;

beforeEach(() => {
  backListeners = [];
  sheetShownAtExit = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal builds a new array instead of editing the old one, so a listener that unsubscribes
    // during a press does not disturb the copy being walked.
    return { remove: () => void (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    // Queried inside the call, because a query after the press could not tell closing before the
    // exit from closing after it.
    sheetShownAtExit = screen.queryByTestId('exit-app-sheet') !== null;
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function Host() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Button title="Elsewhere" onPress={() => navigation.navigate('OTHER')} />
      <ExitAppBottomSheet />
    </>
  );
}

const Other = () => <Text>Other screen</Text>;

function renderHost() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Host} />
        <Stack.Screen name="OTHER" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ExitAppBottomSheet', () => {
  it('answers the back key by asking, and Cancel keeps the app open', async () => {
    renderHost();
    await screen.findByText('Elsewhere');
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Do you want to leave the app?')).toBeTruthy();
    expect(screen.getByText('Confirmation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cancel-btn'));
    expect(screen.queryByTestId('exit-app-sheet')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app once the sheet has closed', async () => {
    renderHost();
    await screen.findByText('Elsewhere');
    pressBack();
    fireEvent.press(screen.getByTestId('exit-button'));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    // false also proves that the exit ran, since the value stays undefined until exitApp is
    // called.
    expect(sheetShownAtExit).toBe(false);
  });

  it('a close request of the sheet itself, such as the backdrop, keeps the app open', async () => {
    renderHost();
    await screen.findByText('Elsewhere');
    pressBack();
    fireEvent.press(screen.getByTestId('exit-app-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('exit-app-sheet')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the back key to the screen in view, and asks again once back', async () => {
    renderHost();
    fireEvent.press(await screen.findByText('Elsewhere'));
    await screen.findByText('Other screen');
    // HOME stays mounted beneath OTHER in a native stack, so the sheet has to give up the key when
    // its screen loses focus, not when it unmounts. Here the press pops OTHER instead.
    pressBack();
    await waitFor(() => expect(screen.queryByText('Other screen')).toBeNull());
    expect(screen.queryByTestId('exit-app-sheet')).toBeNull();

    pressBack();
    expect(screen.getByTestId('exit-app-sheet')).toBeTruthy();
  });
});
