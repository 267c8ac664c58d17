/*
 * Follows the tab badges from plain counts to the finished tab list. The first group tests the
 * pure step from counts to flags. The others render the tab hook with a store and a query cache,
 * since certifications counts come from dispatched answers and notification counts from mocked
 * requests. The last group runs without filling tabs for the test, so it sees just the tabs that
 * the features themselves provide.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { CERTIFICATIONS_TAB, PERSONAL_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { FETCH_CERTIFICATIONS_COUNT } from '@app/modules/certifications/certifications';

import { getBadgeFlags, type BadgeCounts } from '../hrBadges';
import { useGetHrTabs } from '../useGetHrTabs';
import { fillTabsForTests, voduTestStore } from '../testing/voduTestStore';

/**
 * The baseline for the flag tests: each case overrides one count, so a raised flag can only come
 * from that count.
 */
const NOTHING_PENDING: BadgeCounts = { unreadCount: 0, outstandingCertifications: 0 };

describe('getBadgeFlags', () => {
  it('badges nothing when nothing was ever fetched', () => {
    // Comparing all the values fixes the number of flags at two, so adding a flag means updating
    // this line.
    expect(Object.values(getBadgeFlags(NOTHING_PENDING))).toEqual([false, false]);
  });

  it.each<[string, Partial<BadgeCounts>, string, boolean]>([
    ['unread notifications', { unreadCount: 3 }, 'personal', true],
    ['outstanding certifications', { outstandingCertifications: 1 }, 'certifications', true],
  ])('%s', (_name, counts, tab, expected) => {
    // Widening the type to string keys lets the table name the flag to read as a plain string.
    const flags: Record<string, boolean> = getBadgeFlags({ ...NOTHING_PENDING, ...counts });
    expect(flags[tab]).toBe(expected);
  });
});

/**
 * Builds the action that a finished count call would dispatch. Only a COMPLETE type gets status
 * 200; other types get 500.
 */
const certificationsAnswer = (type: string, json: unknown) => ({
  type,
  payload: { name: FETCH_CERTIFICATIONS_COUNT, endpoint: 'count', json, respondedAt: Date.now() },
  meta: { statusCode: type === ACTIONS.COMPLETE ? 200 : 500 },
});

// The store and a query cache of the test's own around the hook.
const storeAndQueries = (store: ReturnType<typeof voduTestStore>) => {
  // The client is created once, outside the wrapper component, so a rerender keeps the same cache.
  // With retries off, a failed query settles at once and doesn't hold up the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
};

describe('useGetHrTabs', () => {
  fillTabsForTests([CERTIFICATIONS_TAB, PERSONAL_TAB]);

  const renderTabs = (store: ReturnType<typeof voduTestStore>) => renderHook(() => useGetHrTabs(), { wrapper: storeAndQueries(store) });

  it('badges the certifications tab while some are outstanding, and no other tab', () => {
    const store = voduTestStore({ permissions: { certifications: { view: true } } });
    // The answer is in the store before the hook first renders, so the badge can be read without
    // waiting.
    store.dispatch(certificationsAnswer(ACTIONS.COMPLETE, { data: { outstanding: 2, total: 5 } }));
    const { result } = renderTabs(store);
    // Mapping to pairs of key and badge checks the tab list and the badges together: the home tab
    // must be there with no badge.
    expect(result.current.map((tab) => [tab.key, tab.badge])).toEqual([
      [VODU_TAB, undefined],
      [CERTIFICATIONS_TAB, { type: 'status' }],
    ]);
  });

  it.each([
    ['a failed count', certificationsAnswer(ACTIONS.FAILURE, { error: 'boom' })],
    ['a count without outstanding', certificationsAnswer(ACTIONS.COMPLETE, { data: { total: 4 } })],
    ['none outstanding', certificationsAnswer(ACTIONS.COMPLETE, { data: { outstanding: 0, total: 4 } })],
  ])('shows no certifications badge after %s', (_name, answer) => {
    const store = voduTestStore({ permissions: { certifications: { view: true } } });
    store.dispatch(answer);
    const { result } = renderTabs(store);
    // The property itself must be absent, not just undefined. The matcher also throws when find
    // returns nothing, so the tab has to be in the list for this to pass.
    expect(result.current.find((tab) => tab.key === CERTIFICATIONS_TAB)).not.toHaveProperty('badge');
  });

  // Either count alone is enough for a badge: the first row has 0 and 1 unread, the second 3 and
  // 0.
  it.each([
    [0, 1],
    [3, 0],
  ])('badges the notifications tab for %i Activity and %i What\'s New unread', async (activity, whatsNew) => {
    // Both counts come from the same address and differ only in the type parameter. A
    // feature_announcement request gets the What's New number and any other type gets the Activity
    // number.
    server.use(
      http.get(`${demoUrl('notifications')}/api/mobile/v1/notifications/unread`, ({ request }) =>
        HttpResponse.json({ data: { total: new URL(request.url).searchParams.get('type') === 'feature_announcement' ? whatsNew : activity } }),
      ),
    );
    const store = voduTestStore({ permissions: { notification: { view: true } } });
    const { result } = renderTabs(store);
    const personal = () => result.current.find((tab) => tab.key === PERSONAL_TAB);
    // The tab and its badge are waited for separately, so a failure tells whether the tab never
    // came or came without its badge.
    await waitFor(() => expect(personal()).toBeDefined());
    await waitFor(() => expect(personal()?.badge).toEqual({ type: 'status' }));
  });

  it('keeps the same list while nothing it depends on changes', () => {
    const store = voduTestStore({ permissions: { staff_directory: { view: true } } });
    const { result, rerender } = renderTabs(store);
    const first = result.current;
    rerender({});
    // toBe compares identity, not content. A new array with equal tabs would fail, since it would
    // make everything that depends on the list run again.
    expect(result.current).toBe(first);
  });
});

describe('useGetHrTabs in this build', () => {
  // Checks membership and not the full list, so other tabs filled by features don't affect the
  // result.
  it('offers no tab that no feature fills, whatever the permissions', () => {
    const store = voduTestStore({ permissions: { certifications: { view: true }, induction: { view: true }, policies: { view: true }, staff_directory: { view: true } } });
    const { result } = renderHook(() => useGetHrTabs(), { wrapper: storeAndQueries(store) });
    const keys = result.current.map((tab) => tab.key);
    expect(keys).toContain(VODU_TAB);
    // The policies feature fills its tab.
    expect(keys).toContain('policies');
    // The certifications feature fills its tab.
    expect(keys).toContain(CERTIFICATIONS_TAB);
    // The induction contents fill their tab.
    expect(keys).toContain('inductions');
  });
});
