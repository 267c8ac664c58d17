/*
 * Mounts the two scheduling screens in a real navigator and checks what the user sees, and runs
 * the amount parser on its own over a table of typed texts. The screens are driven through the
 * shared Zustand-style stores: a test puts the state it needs in place first, then draws the
 * screen, acts on it and reads either the screen or the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { plainSchedulingAmount, schedulingLimits } from '../stack/modificationAmount';
import { QuickwageSchedulingErrorScreen } from '../stack/QuickwageSchedulingErrorScreen';
import { QuickwageSchedulingModificationScreen } from '../stack/QuickwageSchedulingModificationScreen';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';

const Stack = createNativeStackNavigator();
/**
 * The screen is drawn as the only route of a real stack, so navigation hooks called inside it find
 * a navigator.
 */
const inStack = (Screen: () => React.JSX.Element) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shown" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('scheduling error screen', () => {
  it('says what failed and closes to the income tab', async () => {
    // Cleared before the press, so the action read at the end can only come from this press.
    useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined });
    inStack(QuickwageSchedulingErrorScreen);
    expect(await screen.findByText("We're sorry, something went wrong")).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toMatchObject({ pillarId: 'WalletApp', tab: 'income-tab' });
  });
});

describe('modification amount', () => {
  // Both limits are tried from just outside: 49.99 and 1,000.01 give null, while 1,000.00 passes
  // and loses its comma. A comma that does not group thousands, as in 100,00, is refused rather
  // than dropped.
  it.each([
    ['1,000.00', false, '1000.00'],
    ['150.5', false, '150.5'],
    ['49.99', false, null],
    ['1,000.01', false, null],
    ['25', true, '25'],
    ['501', true, null],
    ['abc', false, null],
    ['100,00', false, null],
  ])('%s (UK %p) is handed on as %p', (shown, isUK, plain) => {
    expect(plainSchedulingAmount(shown, schedulingLimits(isUK))).toBe(plain);
  });

  it('refuses an amount outside the limits with its message and no save', async () => {
    useQuickwageDrawdownStore.setState({ voduCountry: 'AU' });
    // The store outlives a single screen, so it is emptied before the screen reads it.
    useQuickwageSchedulingStore.getState().resetStore();
    inStack(QuickwageSchedulingModificationScreen);
    fireEvent.changeText(await screen.findByTestId('quickwage-scheduling-amount'), '20');
    expect(screen.getByText('Enter an amount between $50 and $1,000')).toBeOnTheScreen();
    expect(screen.getByTestId('quickwage-scheduling-save')).toBeDisabled();
  });
});
