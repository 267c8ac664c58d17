import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

import type { ActivityFeedItem } from '../activityFeedTypes';

export const gateway = demoUrl('notifications');
export const notificationsUrl = `${gateway}/api/mobile/v1/notifications`;
export const unreadUrl = `${notificationsUrl}/unread`;

/** The demo member's list keys and their head words. */
export const ORGANISATION_ID = '12';
export const MEMBER_ID = '53001';

/** The member's permission answer, as the named call completes, with or without a feature set. */
export function permissionsAC(features?: Record<string, unknown>) {
  return {
    type: ACTIONS.COMPLETE,
    payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, endpoint: 'permissions', json: features ? { hr_pr_kivo_features: features } : {}, respondedAt: Date.now() },
    meta: { statusCode: 200 },
  };
}

export type SentRequest = { method: string; url: string; body: string };

/** Every request that reaches the demo back end from now on; bodies are filled in as they are read. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry = { method: request.method, url: request.url, body: '' };
    sent.push(entry);
    void request.clone().text().then((text) => (entry.body = text));
  });
  return sent;
}

/** `count` items of ids from `first` on, with `seen` as given (null: without the field). */
export const feedItems = (first: number, count: number, seen: boolean | null = false): ActivityFeedItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    type: 'new_survey',
    body: `Notice ${first + index}`,
    created_at: '2030-05-01T09:00:00Z',
    ...(seen === null ? {} : { seen }),
  }));

export const pageBody = (items: ActivityFeedItem[], cursor: string | number | null = items.at(-1)?.id ?? null) => ({
  data: { items, last_notification_local_id: cursor },
});

/** A signed-in store (production middlewares, so named calls reach msw) and a query cache of its own. */
export function feedHarness() {
  const t = signedInRequestStore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={t.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  const render = <Result,>(hook: () => Result) => renderHook(hook, { wrapper: Wrapper });
  return { ...t, client, render };
}
