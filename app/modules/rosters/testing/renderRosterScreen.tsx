import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { recordDispatched, StoreQueriesAndToasts } from '@testing/storeHarness';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { rosteringEpics } from '../state/rosteringResetEpic';

/** The demo member's UUID in organisation "12" of the signed-in test account. */
export const DEMO_MEMBER_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';

/** An all-day entry on 1 May 2030 in Sydney, as the rostering service sends and takes it, without its id. */
export const allDayUnavailabilityWire = (description: string) => ({
  description,
  started_at: '2030-05-01',
  ended_at: '2030-05-01',
  all_day: true,
  start_hour: null,
  end_hour: null,
  timezone: 'Australia/Sydney',
  recurring_pattern: null,
});

/** A store signed in to the demo HR account, with the roster's epics, keeping every dispatched action. */
export function rosterTestStore() {
  const { store } = createTestStore({ epics: rosteringEpics, middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return { store, dispatched: recordDispatched(store) };
}

/** Renders a roster screen in `rosterTestStore`, with a query cache of its own and the toasts. */
export function renderRosterScreen(element: ReactElement, { client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }) } = {}) {
  const { store, dispatched } = rosterTestStore();
  const wrap = (child: ReactElement) => (
    <StoreQueriesAndToasts store={store} client={client}>
      {child}
    </StoreQueriesAndToasts>
  );
  const view = render(wrap(element));
  return { ...view, store, dispatched, client, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The paths and queries of the rostering requests msw sees, in order. */
export function recordRosteringRequests(server: { events: { on: (event: 'request:start', listener: (args: { request: Request }) => void) => void } }) {
  const seen: { method: string; url: string; body?: Promise<string> }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('/rostering/')) return;
    seen.push({ method: request.method, url: request.url, body: request.method === 'GET' ? undefined : request.clone().text() });
  });
  return seen;
}
