/*
 * Checks when the hook listens to the hardware back button and what a press does to the current
 * pillar. showPillar signs the demo member in, sets the starting state and renders the screen in a
 * real native stack, because the listener has to follow focus. The tests then change the pillar,
 * the organisation, the disabled flag or the route, and compare the number of listeners, the
 * result of a press and the pillar held in the store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { captureHardwareBack } from '@testing/hardwareBack';
import { BENEFITS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';
import { loginSuccessAC, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { useCustomBackHandlerPillar } from '../useCustomBackHandlerPillar';

// The navigation container keeps one listener of its own, for going back in its stacks.
function pillarBack() {
  const back = captureHardwareBack();
  return {
    // A press may dispatch and redraw, so it runs inside act. The result travels out through a
    // variable: true means some listener took the press.
    press: () => {
      let taken = false;
      act(() => {
        taken = back.press();
      });
      return taken;
    },
    count: () => back.count() - 1,
  };
}

/**
 * The button flips the flag on the mounted screen, so a test can see the listener go and return
 * without a new mount.
 */
function PillarScreen({ startDisabled = false }: { startDisabled?: boolean }) {
  const [disabled, setDisabled] = useState(startDisabled);
  useCustomBackHandlerPillar(disabled);
  return <Pressable testID="toggle-disabled" onPress={() => setDisabled((value) => !value)} />;
}
const OtherScreen = () => <Text>other screen</Text>;

const Stack = createNativeStackNavigator();

type Start = { pillar: string; preboarding?: boolean; disabled?: boolean };

/**
 * The order matters: the capture starts before the render, so it sees the listeners being added,
 * and the login comes before the choice of organisation. The pillar is dispatched last, so it is
 * the one held when the screen first renders.
 */
function showPillar({ pillar, preboarding = false, disabled }: Start) {
  const back = pillarBack();
  const { store } = createTestStore();
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Organisation "880" is the PEO one, where the demo member is preboarding.
  if (preboarding) store.dispatch(selectCurrentOrg('880'));
  store.dispatch(setCurrentPillarAC(pillar));
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="pillar">{() => <PillarScreen startDisabled={disabled} />}</Stack.Screen>
          <Stack.Screen name="other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const pillarNow = () => currentPillarSelector(store.getState());
  // `void` makes the callback return nothing, which keeps act synchronous.
  const setPillar = (next: string) => act(() => void store.dispatch(setCurrentPillarAC(next)));
  const startPreboarding = () => act(() => void store.dispatch(selectCurrentOrg('880')));
  return { back, pillarNow, setPillar, startPreboarding, navigation };
}

afterEach(() => jest.restoreAllMocks());

describe('useCustomBackHandlerPillar', () => {
  // Each row gives the starting state and the pillar expected after one press. For the preboarding
  // member the press is taken but moves nothing.
  it.each<[string, Start, string]>([
    ['returns a member from the Wallet root to home', { pillar: WALLET_APP }, KIVO_APP],
    ['keeps a preboarding member on the pillar', { pillar: VODU_APP, preboarding: true }, VODU_APP],
  ])('%s and keeps the app open', (_name, start, pillarAfter) => {
    const { back, pillarNow } = showPillar(start);
    expect(back.count()).toBe(1);
    // A taken press stops the default action, which would leave the app.
    expect(back.press()).toBe(true);
    expect(pillarNow()).toBe(pillarAfter);
  });

  it.each<[string, Start]>([
    ['on the home pillar', { pillar: KIVO_APP }],
    ['when disabled', { pillar: WALLET_APP, disabled: true }],
  ])('adds no listener %s, so the press goes on to the others', (_name, start) => {
    const { back, pillarNow } = showPillar(start);
    expect(back.count()).toBe(0);
    // The container's own listener is still there, but the stack has nothing to go back to, so
    // nobody takes the press.
    expect(back.press()).toBe(false);
    expect(pillarNow()).toBe(start.pillar);
  });

  it('follows the pillar, the preboarding flag and the disabled flag while focused, with never more than one listener', () => {
    const { back, setPillar, startPreboarding, pillarNow } = showPillar({ pillar: WALLET_APP });
    setPillar(BENEFITS_APP);
    // Still one after the move from Wallet to Benefits: the old listener has to go when a new one
    // is added, or this would read 2.
    expect(back.count()).toBe(1);
    setPillar(KIVO_APP);
    // Home needs no listener, so the count drops to 0 and rises again with the next pillar.
    expect(back.count()).toBe(0);
    setPillar(VODU_APP);
    expect(back.count()).toBe(1);
    fireEvent.press(screen.getByTestId('toggle-disabled'));
    expect(back.count()).toBe(0);
    fireEvent.press(screen.getByTestId('toggle-disabled'));
    expect(back.count()).toBe(1);
    startPreboarding();
    expect(back.count()).toBe(1);
    // The press is taken and the pillar stays on Vodu, so the listener in force knows of the
    // preboarding flag that changed while the screen was open.
    expect(back.press()).toBe(true);
    expect(pillarNow()).toBe(VODU_APP);
  });

  it('removes the listener when the screen loses focus and adds it again on return', () => {
    const { back, navigation, pillarNow } = showPillar({ pillar: WALLET_APP });
    // The pillar screen stays mounted under the pushed one, so the listener must go because of
    // lost focus, not an unmount.
    act(() => navigation.navigate('other'));
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(back.count()).toBe(0);
    act(() => navigation.goBack());
    expect(back.count()).toBe(1);
    // The listener added on return has to work too, not just be counted.
    back.press();
    expect(pillarNow()).toBe(KIVO_APP);
  });
});
