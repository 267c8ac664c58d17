/*
 * Runs both hooked-up back buttons through the same cases inside a real native stack, then checks
 * how they look. `renderStack` puts the button on SECOND above FIRST, and a test reads the outcome
 * from two sides: the actions the store saw and the screen in focus. The navigation ref is shared
 * by all the tests, so each render attaches it to its own container.
 */
import { ThemeProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { captureHardwareBack } from '@testing/hardwareBack';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { NAVIGATION_BACK, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { routeMiddleware } from '@app/navigation/routeMiddleware';

import { BackButtonNativeStack } from '../BackButtonNativeStack';
import type { BackButtonProps } from '../backButtonProps';
import ConnectedPureLayoutBackbutton, { PureLayoutBackbutton } from '../PureLayoutBackbutton';


const Stack = createNativeStackNavigator();

/**
 * With `second` false the stack stays on FIRST and the button is not mounted until the test itself
 * moves to SECOND.
 */
function renderStack(Button: ComponentType<BackButtonProps>, props: BackButtonProps = {}, { second = true } = {}) {
  const { store, seen } = createTestStore({ middlewares: [routeMiddleware] });
  const Screen = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;
  const utils = render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FIRST" component={Screen} />
            <Stack.Screen name="SECOND">
              {() => <Button {...props} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // The button's screen opens after the container, as screens with a back button do in the app.
  if (second) act(() => navigationRef.navigate('SECOND'));
  // `types` and `focused` are functions so that each call reads the state at that moment, not the
  // one right after rendering.
  const types = () => seen.map((action) => action.type);
  return { ...utils, types, focused: () => navigationRef.getCurrentRoute()?.name };
}

afterEach(() => jest.restoreAllMocks());

// One table serves both, since each takes its press and its hardware key handling from the same
// two hooks.
describe.each<[string, ComponentType<BackButtonProps>]>([
  ['BackButtonNativeStack', BackButtonNativeStack],
  ['PureLayoutBackbutton (connected)', ConnectedPureLayoutBackbutton],
])('%s', (_name, Button) => {
  it('runs before, the default step, then after, and reports the back step', () => {
    const order: string[] = [];
    const { types, focused } = renderStack(Button, {
      beforeBackCallback: () => order.push('before'),
      afterBackCallback: () => order.push('after'),
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(order).toEqual(['before', 'after']);
    // Exact and in order: the route action is seen first, then the back step, and nothing else.
    expect(types()).toEqual([ROUTE_TYPE, NAVIGATION_BACK]);
    expect(focused()).toBe('FIRST');
  });

  it('leaves the screen where it is when onPressGoBack does not run the step, and still calls after', () => {
    const order: string[] = [];
    const { types, focused } = renderStack(Button, {
      // `onPressGoBack` is handed the back step as its argument; this one never calls it, so no
      // action is dispatched, yet the after callback still runs.
      onPressGoBack: () => order.push('intercepted'),
      afterBackCallback: () => order.push('after'),
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(order).toEqual(['intercepted', 'after']);
    expect(types()).toEqual([]);
    expect(focused()).toBe('SECOND');
  });

  it('goes back when onPressGoBack runs the step it is given (after a confirmation)', () => {
    let confirm: (() => void) | undefined;
    // Stores the step instead of running it, as a dialog waiting for an answer would; focus stays
    // on SECOND until `confirm` is called.
    const { types, focused } = renderStack(Button, { onPressGoBack: (goBack) => (confirm = goBack) });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(focused()).toBe('SECOND');
    act(() => confirm?.());
    expect(types()).toEqual([ROUTE_TYPE, NAVIGATION_BACK]);
    expect(focused()).toBe('FIRST');
  });

  it('ignores taps while disabled but still goes back on the hardware key, which it reports handled', () => {
    // Set up before the render, because the button adds its listener when it mounts.
    const hardware = captureHardwareBack();
    // `disabled` reaches only the view. The hardware listener is registered without it, so the key
    // still goes back.
    const { types, focused } = renderStack(Button, { disabled: true });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(types()).toEqual([]);
    let handled = false;
    act(() => {
      handled = hardware.press();
    });
    // True tells React Native that the key press was dealt with, which keeps older listeners and
    // the default exit from running.
    expect(handled).toBe(true);
    expect(types()).toEqual([ROUTE_TYPE, NAVIGATION_BACK]);
    expect(focused()).toBe('FIRST');
  });

  it('at the first screen of a stack dispatches the route action and nothing moves', () => {
    const { types, focused } = renderStack(Button, {}, { second: false });
    // The reset leaves SECOND as the only route, so there is no screen below to go back to.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SECOND' }] }));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(types()).toContain(ROUTE_TYPE);
    expect(focused()).toBe('SECOND');
  });

  it('stops listening for the hardware key when it unmounts, and uses the latest callbacks without re-registering', () => {
    const hardware = captureHardwareBack();
    const first = jest.fn();
    const latest = jest.fn();
    let setLatest: () => void = () => undefined;
    function Switching() {
      // React calls a function given to `useState` or to its setter, so both mocks are wrapped in
      // an arrow. Unwrapped, `first` would be run by React itself and the check that it was never
      // called would fail.
      const [current, setCurrent] = useState<(goBack: () => void) => void>(() => first);
      setLatest = () => setCurrent(() => latest);
      return <Button onPressGoBack={current} />;
    }
    const { unmount, types } = renderStack(Switching);
    // A baseline, as the navigator may listen for the key too; later checks compare with it, not
    // with a fixed number.
    const withButton = hardware.count();
    act(() => setLatest());
    expect(hardware.count()).toBe(withButton);
    act(() => void hardware.press());
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Neither mock runs the step it is given, so the store sees no action.
    expect(types()).toEqual([]);
    // Goes back through the navigator, not the button, so SECOND unmounts and exactly one listener
    // must go with it.
    act(() => navigationRef.goBack());
    expect(hardware.count()).toBe(withButton - 1);
    unmount();
  });
});

describe('look of the back buttons', () => {
  it.each<[string, ComponentType<BackButtonProps>]>([
    ['native', BackButtonNativeStack],
    ['script-driven', ConnectedPureLayoutBackbutton],
  ])('the %s button shows the translated messageID instead of the arrow', (_name, Button) => {
    renderStack(Button, { messageID: 'navigation.back' });
    expect(screen.getByText('Back')).toBeTruthy();
    // The label is passed as the header button's child and takes the arrow's place.
    expect(screen.queryByTestId('backButtonArrow')).toBeNull();
  });

  it('shows the arrow by default, and the bare view calls onPressGoBack directly', () => {
    const onPressGoBack = jest.fn();
    // No store or navigator is provided: the bare view uses neither back hook, only the theme and
    // the translated texts.
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <PureLayoutBackbutton onPressGoBack={onPressGoBack} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('backButtonArrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    expect(ConnectedPureLayoutBackbutton.displayName).toBe('PureLayoutBackbutton');
  });
});
