import { ToastProvider } from '@orvane/nimbo-design';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '@app/core/store/storeTypes';

import type { createTestStore } from './createTestStore';

type TestStore = ReturnType<typeof createTestStore>['store'];

/** Every action dispatched on the store from now on, in order; each still reaches the store. */
export function recordDispatched(store: TestStore) {
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  return dispatched;
}

/** The store, a query cache and the toasts around a screen. */
export function StoreQueriesAndToasts({ store, client, children }: { store: TestStore; client: QueryClient; children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ToastProvider>{children}</ToastProvider>
      </QueryClientProvider>
    </Provider>
  );
}
