/*
 * Mounts a screen or a hook for tests against a store signed in as the demo roster manager.
 * `managerTestStore` signs in and then writes the permissions into the store; both render helpers
 * build such a store and a query client for each call unless given them. Passing the same
 * `managed` or `client` to two calls makes them share state. The results hand back store, recorded
 * actions and client for assertions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { samRivera } from '@mocks/fixtures/accounts/rosterManager';
import { createTestStore } from '@testing/createTestStore';
import { recordDispatched, StoreQueriesAndToasts } from '@testing/storeHarness';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { rosteringEpics } from '../../state/rosteringResetEpic';

/** A store signed in as the demo roster manager, with her organisation's permissions, keeping every dispatched action. */
export function managerTestStore() {
  const { store } = createTestStore({ epics: rosteringEpics, middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: samRivera.loginAnswer }));
  // Were membership '14' missing from the fixture, this would store undefined permissions and not
  // throw.
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: samRivera.memberships['14']?.permissions } });
  return { store, dispatched: recordDispatched(store) };
}

/**
 * Without retries a failing request shows its error at once. An infinite `gcTime` schedules no
 * clean-up timer that could outlive the test.
 */
const testClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });

/** Renders in the roster manager's store, with a query cache of its own and the toasts. */
export function renderAsManager(element: ReactElement, { client = testClient(), managed = managerTestStore() } = {}) {
  const { store, dispatched } = managed;
  const view = render(
    <StoreQueriesAndToasts store={store} client={client}>
      {element}
    </StoreQueriesAndToasts>,
  );
  return { ...view, store, dispatched, client };
}

/** A hook in the roster manager's store. */
export function renderHookAsManager<Result, Props>(hook: (props: Props) => Result, { initialProps, managed = managerTestStore(), client = testClient() }: { initialProps?: Props; managed?: ReturnType<typeof managerTestStore>; client?: QueryClient } = {}) {
  // Only the store and the query client are provided here; toasts come with `renderAsManager`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={managed.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // The cast covers calls without `initialProps`, where the hook receives undefined.
  return { ...renderHook(hook, { wrapper, initialProps: initialProps as Props }), ...managed, client };
}
