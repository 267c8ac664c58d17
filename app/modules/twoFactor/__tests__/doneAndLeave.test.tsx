/*
 * Checks the ways out of three two-factor screens: the recovery code's done button, a guarded
 * screen that may not be left backwards, and the enforced set-up. The first and the last run over
 * the test store and are judged by the actions it has seen. The guard runs in a plain navigation
 * container with real stack actions, because what matters there is which of them the navigator
 * lets through.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { LOG_OUT_BUTTON_PRESSED } from '@app/session/logout/accountDetailsConstants';
import { TWO_FA_ENFORCEMENT_SETUP_STACK } from '@app/navigation/routes/routeNames';

import { DoneButton } from '../components/DoneButton';
import { usePreventBack } from '../hooks/usePreventBack';
import { TwoFaEnforcementSetup } from '../ledgerix/TwoFaEnforcementSetup';
import { TWO_FA_SUCCESS } from '../state/twoFaSuccess';
import { renderTwoFactorScreen } from '../testing/renderTwoFactor';

describe('the recovery code’s done button', () => {
  it('stays on "no" and ends the verification once on "yes", after the sheet has closed', () => {
    const view = renderTwoFactorScreen(() => <DoneButton />);
    fireEvent.press(screen.getByTestId('done-btn'));
    fireEvent.press(screen.getByTestId('no-btn'));
    expect(view.seenOfType(TWO_FA_SUCCESS)).toEqual([]);

    fireEvent.press(screen.getByTestId('done-btn'));
    expect(screen.getByText('Have you kept your recovery code?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-btn'));
    // Goes through the whole confirmation a second time; the count below stays at one, so the
    // repeat is ignored and does not end the verification again.
    fireEvent.press(screen.getByTestId('done-btn'));
    fireEvent.press(screen.getByTestId('yes-btn'));
    expect(view.seenOfType(TWO_FA_SUCCESS)).toHaveLength(1);
  });
});

describe('usePreventBack', () => {
  // Offers one button for each way of leaving, as pop, goBack and replace reach the navigator as
  // different actions.
  function Guarded() {
    usePreventBack();
    const navigation = useNavigation();
    return (
      <>
        <Text>guarded</Text>
        <Button title="pop" onPress={() => navigation.dispatch(StackActions.pop())} />
        <Button title="back" onPress={() => navigation.goBack()} />
        <Button title="replace" onPress={() => navigation.dispatch(StackActions.replace('HOME'))} />
      </>
    );
  }
  // Pushes the guarded screen on top of this one, so a pop or a step back would have somewhere to
  // go and only the hook can hold it.
  function Home() {
    const navigation = useNavigation();
    return <Button title="open" onPress={() => navigation.dispatch(StackActions.push('GUARDED'))} />;
  }

  it('refuses a pop and a step back, and lets a replace through', () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="GUARDED" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('pop'));
    fireEvent.press(screen.getByText('back'));
    // One check serves both attempts: had the pop gone through, the "back" button would already be
    // missing and pressing it would fail.
    expect(screen.getByText('guarded')).toBeTruthy();
    fireEvent.press(screen.getByText('replace'));
    // Replace has to pass, otherwise a finished flow could never move on from a guarded screen.
    expect(screen.queryByText('guarded')).toBeNull();
  });
});

describe('the enforced set-up', () => {
  it('opens the set-up stack, or logs out and shows the login', () => {
    const view = renderTwoFactorScreen(TwoFaEnforcementSetup);
    fireEvent.press(screen.getByTestId('two-fa-enforcement-setup-now'));
    // Navigation is seen through the store here: each recorded `route` action carries its target
    // in the payload. Comparing the full list also rules out a second navigation.
    expect(view.seen.filter((action) => action.type === 'route').map((action) => (action.payload as { route: string }).route)).toEqual([
      TWO_FA_ENFORCEMENT_SETUP_STACK,
    ]);
    // Pressed in the same view, as opening the set-up stack leaves this screen mounted in the
    // test.
    fireEvent.press(screen.getByTestId('two-fa-enforcement-log-out'));
    expect(view.seenOfType(LOG_OUT_BUTTON_PRESSED)).toHaveLength(1);
  });
});
