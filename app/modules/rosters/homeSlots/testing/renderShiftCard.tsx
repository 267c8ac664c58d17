import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import type { TestStore } from '@testing/createTestStore';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

const bluegum = alexMorgan.memberships['12']?.permissions ?? {};

type Listener = ({ request }: { request: Request }) => void;
const listeners: Listener[] = [];

/** Stops keeping the addresses of the cards rendered so far; for `afterEach`. */
export function stopKeepingRequests() {
  for (const listener of listeners.splice(0)) server.events.removeListener('request:start', listener);
}

/**
 * Renders a shift card in a store signed in to the demo employee (calls reach the demo back
 * end), with the employee's permissions changed by `permissions` and the store made ready by
 * `before`. Keeps every address sent.
 */
export function renderShiftCard(
  element: ReactElement,
  { permissions = {}, before }: { permissions?: Record<string, object>; before?: (store: TestStore) => void } = {},
) {
  const t = signedInRequestStore();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { ...bluegum, ...permissions } } });
  before?.(t);
  const sent: URL[] = [];
  const keep: Listener = ({ request }) => void sent.push(new URL(request.url));
  listeners.push(keep);
  server.events.on('request:start', keep);
  const onTabChange = jest.fn();
  const view = render(
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{element}</TabContext.Provider>
    </Provider>,
  );
  /** The addresses sent whose path ends with `path`. */
  const sentTo = (path: string) => sent.filter((url) => url.pathname.endsWith(path));
  return { ...view, ...t, onTabChange, sentTo };
}
