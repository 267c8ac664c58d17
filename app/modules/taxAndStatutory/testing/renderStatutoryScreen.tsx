import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { createTestStore, type TestStore } from '@testing/createTestStore';
import { captureHardwareBack } from '@testing/hardwareBack';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { makeFeedbackPromptDue } from '@app/modules/security/testing/feedbackPromptTesting';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/** A store signed in to the demo HR member (Bluegum, AU), keeping every action; the feedback prompt is due. */
export function statutoryTestStore() {
  resetDemoTaxAndStatutory();
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  makeFeedbackPromptDue(testStore.dispatch);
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

/**
 * Presses a stack's back button, then the phone's back key; gives the route and tracking actions
 * that followed, in order, and what the first tracking action carried. Restore with
 * `jest.restoreAllMocks()`.
 */
export function pressBackThenHardwareBack({ store, seen }: TestStore, backButton: ReactElement) {
  const hardware = captureHardwareBack();
  render(<Provider store={store}>{backButton}</Provider>);
  fireEvent.press(screen.getByTestId('backButton'));
  act(() => void hardware.press());
  return {
    steps: seen.filter((action) => action.type === ROUTE_TYPE || action.type === EVENT_TRACKING).map((action) => action.type),
    tracked: seen.find((action) => action.type === EVENT_TRACKING)?.payload,
  };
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
