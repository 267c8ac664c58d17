import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';

import { timesheetMemberStore } from './timesheetStores';

/** A demo member's store and a query cache of its own, and a wrapper that provides both. */
export function memberStoreAndQueries(kind: 'weekly' | 'daily') {
  const t = timesheetMemberStore(kind);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { t, client, wrapper };
}

/** A demo member's store and a query cache of its own, around a screen under test. */
export function renderForMember(kind: 'weekly' | 'daily', element: ReactElement) {
  const member = memberStoreAndQueries(kind);
  return { ...member, ...render(element, { wrapper: member.wrapper }) };
}

/** Today at the given local time. */
export const at = (hours: number, minutes: number) => {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time;
};

/** Waits for Save, presses it, then presses Confirm twice in one go. */
export async function saveAndConfirmTwice() {
  await waitFor(() => expect(screen.getByTestId('submitTimesheetButton')).toBeEnabled());
  fireEvent.press(screen.getByTestId('submitTimesheetButton'));
  const confirm = screen.getByTestId('confirm-submit-behavior-button');
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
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
