/*
 * Drives the money profile from the list of details through the edit screens and back, inside a
 * host stack that holds the profile beside its own home screen. Reads and updates go to mock
 * handlers with resettable demo profiles, so a saved change can be seen in the list afterwards.
 * The cases cover a change sent to review, a refused number, an immediate update, a failed update
 * and a failed read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetDemoWalletProfiles } from '@mocks/handlers/kivo/walletProfileOperations';
import { server } from '@mocks/server';

import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { queryClient } from '../../common/network/queryClient';
import { type } from '../../common/testing/fieldInput';
import { resetMoneyState } from '../../common/testing/moneySession';
import { renderMoneyHost } from '../../wallet/testing/pillarsHostStack';
import { answerOperations, signInMoneyUser } from '../../wallet/testing/walletTestKit';
import { defineMoneyProfileScreens } from '../MoneyProfileNavigator';
import { MoneyProfileScreen } from '../screens/MoneyProfileScreen';

const Home = () => <Text>Host home</Text>;

/**
 * The profile routes are spread next to the host's own, because the profile screen opens the edit,
 * waiting and error screens as siblings. The navigator is registered before the first navigation,
 * which goes through it.
 */
function renderHost() {
  const ref = renderMoneyHost([
    { name: 'Home', component: Home },
    { name: 'MoneyProfile', component: MoneyProfileScreen },
    ...defineMoneyProfileScreens(),
  ]);
  kivoPersonalSetTopLevelNavigator(ref);
  act(() => navigateFromRoot('MoneyProfile'));
  return ref;
}

/**
 * The async act also flushes the promise work that the press sets off, so the tests can go on to
 * look for the next screen.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('profile-edit-save'));
  });

// Demo profiles are reset because tests save changes to them; a number changed in one test would
// otherwise appear in the next.
beforeEach(() => {
  resetMoneyState();
  resetDemoWalletProfiles();
  signInMoneyUser('qn');
  // Callbacks travel in the edit routes' parameters by their contract; the navigator warns about them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  kivoPersonalSetTopLevelNavigator(null);
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('the money profile', () => {
  it('lists the details and sends a name change to review, noted once back', async () => {
    renderHost();
    expect(await screen.findByText('12 George St, Sydney NSW 2000')).toBeTruthy();
    expect(screen.getByText('+61 0412345678')).toBeTruthy();
    expect(screen.getByText('12/04/1990')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit legal name'));
    await type('name-lastName', 'Brooks-Hart');
    await save();

    // A name change isn't applied at once: the waiting screen comes first, and the profile shows
    // its notice only after that screen is closed.
    expect(await screen.findByText(/We require documentation as proof of your name change/)).toBeTruthy();
    fireEvent.press(screen.getByText('Close this screen'));
    expect(await screen.findByText('Your name change is being checked.')).toBeTruthy();
  });

  it('refuses a mobile number another account holds, and Close goes back to the number', async () => {
    const ref = renderHost();
    fireEvent.press(await screen.findByLabelText('Edit mobile number'));
    await type('phone-number', '0400000000');
    await save();

    expect(await screen.findByText('This phone number already exists in our system.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Close must return to the edit screen, not to the profile, so the user can try another
    // number.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditPhoneNumber'));
  });

  it('applies a new mobile number at once and shows it', async () => {
    renderHost();
    fireEvent.press(await screen.findByLabelText('Edit mobile number'));
    await type('phone-number', '0498765432');
    await save();

    // The list puts the country prefix before the number as typed and keeps the leading zero, so
    // 0498765432 shows as +61 0498765432.
    expect(await screen.findByText('+61 0498765432')).toBeTruthy();
    expect(screen.getByText('Your details have been updated.')).toBeTruthy();
  });

  it('ends a failed change on the error screen, whose Close returns to the profile', async () => {
    // Only the update is made to fail. The profile still loads, which the test needs in order to
    // reach the edit screen.
    answerOperations({ UpdateWalletProfile: { status: 500, message: 'down' } });
    const ref = renderHost();
    fireEvent.press(await screen.findByLabelText('Edit mobile number'));
    await type('phone-number', '0498765432');
    await save();

    expect(await screen.findByText("We're sorry, something went wrong.")).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MoneyProfile'));
  });

  it('shows a failed read with a retry', async () => {
    answerOperations({ GetMoneyProfile: { status: 400, message: 'bad' } });
    renderHost();
    expect(await screen.findByTestId('money-profile-error')).toBeTruthy();
    // Restores the initial handlers while the error is on screen, so pressing Retry gets a good
    // answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('money-profile')).toBeTruthy();
  });
});
