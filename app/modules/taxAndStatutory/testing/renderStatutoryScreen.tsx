import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { createTestStore } from '@testing/createTestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/** A store signed in to the demo HR member (Bluegum, AU), keeping every action. */
export function statutoryTestStore() {
  resetDemoTaxAndStatutory();
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return testStore;
}

/** Renders a statutory screen in `statutoryTestStore`, with the toasts. */
export function renderStatutoryScreen(element: ReactElement) {
  const testStore = statutoryTestStore();
  const view = render(
    <Provider store={testStore.store}>
      <ToastProvider>{element}</ToastProvider>
    </Provider>,
  );
  return { ...view, ...testStore };
}

/** The method, path and body of each request msw sees under `pathPart`, in order. */
export function recordRequests(server: { events: { on: (event: 'request:start', listener: (args: { request: Request }) => void) => void } }, pathPart: string) {
  const seen: { method: string; url: string; body?: Promise<string> }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes(pathPart)) return;
    seen.push({ method: request.method, url: request.url, body: request.method === 'GET' ? undefined : request.clone().text() });
  });
  return seen;
}

function HomeScreen() {
  return <Text>home</Text>;
}

/** Opens `Stack` under the route `name` over a home route, as the profile stack does; gives the navigation's ref. */
export function openStackOverHome(store: Store, name: string, Stack: ComponentType) {
  const Root = createNativeStackNavigator();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HOME" component={HomeScreen} />
          <Root.Screen name={name} component={Stack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.current?.navigate(name));
  return ref;
}
