import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';

import { timesheetMemberStore } from './timesheetStores';

/** A demo member's store and a query cache of its own, around a screen under test. */
export function renderForMember(kind: 'weekly' | 'daily', element: ReactElement) {
  const t = timesheetMemberStore(kind);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { t, client, wrapper, ...render(element, { wrapper }) };
}

/** Records every request the demo back end is asked, with its JSON body. */
export function recordRequests() {
  const seen: { method: string; url: string; body: unknown }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const body = request.method === 'GET' ? undefined : await request.clone().json().catch(() => undefined);
    seen.push({ method: request.method, url: request.url, body });
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}
