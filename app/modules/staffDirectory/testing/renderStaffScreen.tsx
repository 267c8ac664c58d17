/*
 * Test helper that renders an element inside a signed-in store and a query client, and returns the
 * view with both the store and its recorded actions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { recordDispatched } from '@testing/storeHarness';

/** Renders a staff-directory screen in a signed-in store, keeping every dispatched action. */
export function renderStaffScreen(element: ReactElement) {
  const store = hrSignedInStore();
  // Recording starts before the render, so actions dispatched by mount effects are caught too.
  const dispatched = recordDispatched(store);
  // A new client per call keeps cached answers from leaking between tests. By default a failed
  // query is not retried, and unused entries are never collected.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, dispatched };
}
