/*
 * Drives the notification bell through a test store, a query client and mocked HTTP answers, and
 * checks its badge, its accessible name and what a press sets off. A test sets the two unread
 * counts first, then renders, waits for the requests to settle and presses. Store actions and the
 * tab callback both write into one `order` list, so a single assertion covers the sequence across
 * the two channels. The last test takes the detour through an enforced sign-on and plays its
 * success by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { NotificationBell } from '@app/modules/activityFeed/activityFeed';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { PERSONAL_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { setOrgEnforcementInfo } from '@app/session/singleSignOn/singleSignOn';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { useOpenVoduTabFromHeader } from '../HeaderControls';

const unreadUrl = `${demoUrl('notifications')}/api/mobile/v1/notifications/unread`;

/**
 * One handler serves both count requests and tells them apart by the `type` query parameter; a
 * request of any other type gets the activity count. Call it before renderBell, so the answers are
 * in place when the bell mounts.
 */
function answerCounts(activity: number, whatsNew: number) {
  server.use(
    http.get(unreadUrl, ({ request }) =>
      HttpResponse.json({ data: { total: new URL(request.url).searchParams.get('type') === 'feature_announcement' ? whatsNew : activity } }),
    ),
  );
}

/**
 * The hook has to run inside a component below the store and tab providers, which is why the bell
 * gets this small host.
 */
function HeaderBell() {
  return <NotificationBell openVoduTab={useOpenVoduTabFromHeader()} />;
}

/** The bell in the HR header of the signed-in demo member, with the sign-on the organisation enforces. */
function renderBell(enforcement: { force_verify_sso?: boolean } | null = null) {
  const test = createSsoTestStore();
  // The enforcement is filed under the member id read from the same store, and before the render,
  // so the first press already meets it.
  test.dispatch(setOrgEnforcementInfo({ memberId: currentMemberIDSelector(test.getState()), error: enforcement }));
  const order: string[] = [];
  const onTabChange = jest.fn((tab: string) => order.push(`tab ${tab}`));
  // Without this a failed count request would be tried again after a delay, and `settled` would
  // wait through the retries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A subscriber gets no action, so it looks at the last one the store has seen. Other action
  // types, the route actions among them, leave no trace in `order`.
  test.store.subscribe(() => {
    const last = test.seen.at(-1);
    if (last?.type === SET_CURRENT_PILLAR) order.push(`pillar ${String(last.payload)}`);
    if (last?.type === EVENT_TRACKING) order.push(`event ${(last.payload as { value: string }).value}`);
  });
  render(
    <Provider store={test.store}>
      <QueryClientProvider client={client}>
        <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
          <HeaderBell />
        </TabContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  // Both counts answered: nothing redraws after the test has looked.
  const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));
  return { ...test, order, onTabChange, settled };
}

/**
 * Full payloads of the tracking actions in dispatch order; `order` keeps just their names.
 */
const events = (seen: { type: string; payload?: unknown }[]) => seen.filter(({ type }) => type === EVENT_TRACKING).map(({ payload }) => payload);

describe('the notification bell', () => {
  it('shows the total unread count on its badge', async () => {
    answerCounts(9, 3);
    const { settled } = renderBell();
    // 9 activity and 3 announcements make 12. The badge text is hidden from accessibility, so the
    // query must ask for hidden elements; the button's name carries the count instead.
    expect(await screen.findByText('12', { includeHiddenElements: true })).toBeTruthy();
    await settled();
    expect(screen.getByRole('button', { name: 'Notifications, 12 unread' })).toBeTruthy();
  });

  it('opens the activity feed without a badge when nothing is unread', async () => {
    answerCounts(0, 0);
    const { order, settled } = renderBell();
    // With zero counts there is no text to wait for. Looking before both answers are in would find
    // no badge for the wrong reason.
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.queryByTestId('notificationBellBadge', { includeHiddenElements: true })).toBeNull();
    expect(order).toEqual([`pillar ${VODU_APP}`, `tab ${PERSONAL_TAB}`, 'event Dashboard - Click Widgets', 'event Click on Notification Bell']);
  });

  it('switches pillar and tab, then records the widget and the press with the counts at the press', async () => {
    answerCounts(2, 1);
    const { order, seen, settled } = renderBell();
    // The name with 3 appears only when 2 and 1 have both arrived, so the counts recorded at the
    // press are settled.
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications, 3 unread' }));
    await settled();
    expect(order).toEqual([`pillar ${VODU_APP}`, `tab ${PERSONAL_TAB}`, 'event Dashboard - Click Widgets', 'event Click on Notification Bell']);
    expect(events(seen)).toEqual([
      { value: 'Dashboard - Click Widgets', meta: { widget: 'Notification Bell' } },
      { value: 'Click on Notification Bell', categoryName: 'user action', meta: { unread_count: 3, unread_activity_count: 2, unread_whats_new_count: 1 } },
    ]);
  });

  it('does nothing before a required sign-on has succeeded', async () => {
    answerCounts(2, 1);
    const { order, seenOfType, settled } = renderBell({ force_verify_sso: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications, 3 unread' }));
    await settled();
    expect(order).toEqual([]);

    // The press led to a route action instead, and its nested params carry the continuation.
    // Calling `onSuccess` stands for a successful sign-on; if it resolved to no function, `order`
    // would stay empty and the next expectation would fail.
    const flow = seenOfType(ROUTE_TYPE)[0].payload as { params: { params: { onSuccess: RouteCallback<() => void> } } };
    callbackOf(flow.params.params.onSuccess)?.();
    expect(order).toEqual([`pillar ${VODU_APP}`, `tab ${PERSONAL_TAB}`, 'event Dashboard - Click Widgets', 'event Click on Notification Bell']);
  });
});
