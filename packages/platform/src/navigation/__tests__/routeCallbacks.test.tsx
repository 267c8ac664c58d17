/*
 * Exercises the key registry alone and then through a real native stack. The rendered cases start
 * with Step already on top of Opener, so a missing callback has a screen to go back to. Opener
 * prints the stack's route names and Step prints whether its callback was found, which lets the
 * tests read the navigation outcome from text. The registry is module state and is not reset
 * between tests.
 */
import { NavigationContainer, useNavigation, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { callbackOf, routeCallback, useRequiredRouteCallback, type RouteCallback } from '../routeCallbacks';

type Params = { Opener: undefined; Step: { done: RouteCallback<(value: string) => void> } };
const Stack = createNativeStackNavigator<Params>();

function Opener() {
  const names = useNavigationState((state) => state.routes.map(({ name }) => name).join(' > '));
  return <Text testID="stack">{names}</Text>;
}

function Step({ route }: { route: { params: Params['Step'] } }) {
  const done = useRequiredRouteCallback(route.params.done, useNavigation());
  return <Text testID="step">{done ? 'ready' : 'missing'}</Text>;
}

function renderAt(done: RouteCallback<(value: string) => void>) {
  // The spy must be in place before rendering to catch warnings raised while the navigator mounts;
  // it still passes them through to the console.
  const warn = jest.spyOn(console, 'warn');
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Step', params: { done } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Step" component={Step} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return warn;
}

describe('callbacks handed through routes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the params plain data and finds the callback by its key', () => {
    const done = jest.fn();
    const key = routeCallback(done);
    expect(typeof key).toBe('string');
    callbackOf(key)?.('x');
    expect(done).toHaveBeenCalledWith('x');
    expect(callbackOf(undefined)).toBeUndefined();
  });

  it('opens a screen with a callback without the non-serialisable warning', () => {
    const warn = renderAt(routeCallback(jest.fn()));
    expect(screen.getByTestId('step')).toHaveTextContent('ready');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Non-serializable');
  });

  it('sends a screen restored without its callback back to the opener', async () => {
    // No such key was ever registered, so the lookup gives undefined and the hook's effect calls
    // goBack. The stack text then shrinks from "Opener > Step" to "Opener", which the exact match
    // tells apart.
    renderAt('route-callback-from-before-a-reload' as RouteCallback<(value: string) => void>);
    await act(async () => undefined);
    expect(screen.getByTestId('stack')).toHaveTextContent('Opener', { exact: true });
  });

  it('holds a named callback for good, and the latest holder of a name wins', () => {
    const first = jest.fn();
    const latest = jest.fn();
    routeCallback(first, 'next-step');
    const key = routeCallback(latest, 'next-step');
    // 80 unnamed callbacks overrun the limit of 50, yet the named one survives because it sits in
    // a separate map that is never trimmed.
    for (let made = 0; made < 80; made += 1) routeCallback(() => undefined);
    callbackOf(key)?.();
    expect([first, latest].map((callback) => callback.mock.calls.length)).toEqual([0, 1]);
  });

  it('lets go of the oldest unnamed callbacks once many more are made', () => {
    const oldest = routeCallback(jest.fn());
    // Each addition beyond 50 held entries drops the earliest inserted, so after 80 more only the
    // last 50 remain and the first key finds nothing.
    for (let made = 0; made < 80; made += 1) routeCallback(() => undefined);
    expect(callbackOf(oldest)).toBeUndefined();
  });
});
