import { ToastProvider } from '@orvane/nimbo-design';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory';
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
