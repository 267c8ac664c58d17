/*
 * Renders the activity feed's home screen with a store, a query client and a mocked gateway, and
 * checks what is drawn and what the presses cause. gatewayWith sets counts and pages before
 * renderFeed mounts the screen; the tests then press tabs, rows and buttons and read the effects
 * from recorded requests, dispatched actions and tracking payloads. The strip height, the row
 * icons and the request limiter are tried directly, without the screen. renderFeed leaves its
 * query client in a shared variable, so the clean-up can wait for running reads to end.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { resetDemoActivityFeed } from '@mocks/handlers/activityFeed/activityFeedHandlers';
import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_SCHEDULE_SETTINGS, NOTIFICATION_SETTINGS_STACK } from '@app/navigation/routes/routeNames';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';

import { en } from '../screensEn';
import { ActivityFeedHomeBase, stripHeightOf } from '../screens/ActivityFeedHomeBase';
import { PrefixItem } from '../screens/NotificationItem';
import { rateLimited } from '../screens/NotificationListBody';
import { bindMilestoneOpening } from '../state/milestoneOpening';
import { feedHarness, feedItems, gateway, notificationsUrl, pageBody, recordRequests, unreadUrl, type SentRequest } from '../testing/feedTestHarness';

// Has to run before anything is rendered, because the tests find buttons and messages by their
// English text.
addEnglishTexts(en);

/**
 * Set by renderFeed and cleared after each test, so a test that renders no screen skips the wait
 * for running reads.
 */
let lastClient: QueryClient | undefined;

afterEach(async () => {
  // Reads still under way redraw the screen: they end inside the test.
  if (lastClient) await waitFor(() => expect(lastClient?.isFetching()).toBe(0));
  lastClient = undefined;
  server.events.removeAllListeners();
  resetDemoActivityFeed();
  // The binding lives outside the component tree and would carry over, so an opener bound by one
  // test is replaced before the next.
  bindMilestoneOpening(() => null);
});

/**
 * Only these four methods exist, hence the cast where the object is provided. The settings test
 * checks its route through the store's actions and not through these mocks.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

function renderFeed(element: ReactElement = <ActivityFeedHomeBase />) {
  const h = feedHarness();
  lastClient = h.client;
  // Recording starts before the render, so the reads made while mounting are included.
  const sent = recordRequests();
  const onTabChange = jest.fn();
  const view = render(
    <Provider store={h.store}>
      <QueryClientProvider client={h.client}>
        <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
          <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{element}</TabContext.Provider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  // Every read answered and drawn.
  const settled = () => waitFor(() => expect(h.client.isFetching()).toBe(0));
  return { ...h, ...view, sent, onTabChange, settled };
}

const tracked = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter(({ type }) => type === EVENT_TRACKING || type === SCREEN_TRACKING).map(({ payload }) => payload);
/**
 * Cuts the gateway host off, so expected values can be written as plain paths, in the order sent.
 */
const puts = (sent: SentRequest[]) => sent.filter(({ method }) => method === 'PUT').map(({ url }) => url.replace(gateway, ''));
const isWhatsNew = (request: Request) => new URL(request.url).searchParams.get('type') === 'feature_announcement';

/** The gateway with these counts and pages (one per read in turn, the last repeating); a page given as a number fails with that status. */
function gatewayWith({ counts = { activity: 0, whatsNew: 0 }, activity = [pageBody([])], whatsNew = [pageBody([])] }: { counts?: { activity: number; whatsNew: number }; activity?: (object | number)[]; whatsNew?: (object | number)[] }) {
  // Each list counts its own reads, so a retry or a next page in one list does not use up a page
  // of the other.
  const turns = { activity: 0, whatsNew: 0 };
  const answer = (pages: (object | number)[], turn: number) => {
    // The index stops at the last page: with `[500, page]` the first read fails, and the second
    // and all later ones get the page.
    const page = pages[Math.min(turn, pages.length - 1)];
    return typeof page === 'number' ? HttpResponse.json({ error: 'down' }, { status: page }) : HttpResponse.json(page);
  };
  server.use(
    http.get(notificationsUrl, ({ request }) => (isWhatsNew(request) ? answer(whatsNew, turns.whatsNew++) : answer(activity, turns.activity++))),
    http.get(unreadUrl, ({ request }) => HttpResponse.json({ data: { total: isWhatsNew(request) ? counts.whatsNew : counts.activity } })),
  );
  // The unread handler looks the numbers up in this object at each request, so a test that changes
  // a field changes the next answer.
  return counts;
}

describe('the tab body', () => {
  // The strip is 72 high at the top and gone at offset 150; 75 is halfway and gives 36. Outside
  // that range the height is held: 400 gives 0 and not a negative number, and -40, a list pulled
  // below its top, gives 72 and not more.
  it.each([
    [0, 72],
    [75, 36],
    [150, 0],
    [400, 0],
    [-40, 72],
  ])('draws the strip at scroll offset %d %d high', (y, height) => {
    const offset = new Animated.Value(y);
    // `__getValue` reads the animated value without mounting a view. It is missing from the public
    // types, which is why the cast is needed.
    expect((stripHeightOf(offset) as unknown as { __getValue: () => number }).__getValue()).toBe(height);
  });

  it('dots only the tab with unread notices, alerts on each list by its own count, and records the visit', async () => {
    gatewayWith({ counts: { activity: 0, whatsNew: 3 }, activity: [pageBody(feedItems(7001, 2, true))], whatsNew: [pageBody(feedItems(8001, 3))] });
    const { seen, settled } = renderFeed();

    await screen.findByText('Notice 7001');
    await settled();
    await waitFor(() => expect(screen.getByTestId('activityFeedTabBadge-whats_news', { includeHiddenElements: true })).toBeTruthy());
    // Hidden elements are included here too; without that, the check could pass merely because the
    // dot is hidden from accessibility.
    expect(screen.queryByTestId('activityFeedTabBadge-activity', { includeHiddenElements: true })).toBeNull();
    // The Activity list shows no alert although What's New has 3 unread: an alert follows the
    // count of its own list.
    expect(screen.queryByTestId('notificationAlert')).toBeNull();

    fireEvent.press(screen.getByTestId('activityFeedTab-whats_news'));
    expect(await screen.findByText('You have 3 unread items')).toBeTruthy();
    await settled();
    expect(tracked(seen)).toContainEqual({ value: 'Visit Activity Feed Page', meta: { module: 'Activity Feed' } });
  });

  it('pushes the notification settings from its settings button', async () => {
    gatewayWith({});
    const { seen, settled } = renderFeed();
    await settled();
    fireEvent.press(screen.getByText('Settings'));
    // Comparing the whole list of route actions also shows that one press pushes one route.
    expect(seen.filter(isRouteAction).map(({ payload }) => payload)).toEqual([
      { type: 'PUSH', route: NOTIFICATION_SETTINGS_STACK, params: { screen: NOTIFICATION_SCHEDULE_SETTINGS } },
    ]);
  });
});

describe('a list', () => {
  it('shows nothing while its first page loads, then the empty page for an answered empty list', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(notificationsUrl, async () => {
        // The answer is held until the test calls `release`, which keeps the list in its loading
        // state for as long as the checks need.
        await held;
        return HttpResponse.json(pageBody([]));
      }),
      http.get(unreadUrl, () => HttpResponse.json({ data: { total: 0 } })),
    );
    renderFeed();
    // Waiting for the list itself first gives the next check its meaning: the empty page is absent
    // although the screen is already drawn.
    await waitFor(() => expect(screen.getByTestId('notificationList-Activity')).toBeTruthy());
    expect(screen.queryByTestId('activityFeedEmptyPage')).toBeNull();
    release();
    expect(await screen.findByText('You have no notifications')).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });

  it('shows a failed first page as a failure with a retry, which reads the counts and the list again', async () => {
    // The first list read gets the 500 and the retry gets the page with item 7001.
    gatewayWith({ counts: { activity: 1, whatsNew: 0 }, activity: [500, pageBody(feedItems(7001, 1))] });
    const { sent } = renderFeed();

    const failure = await screen.findByTestId('errorScreen');
    expect(screen.queryByTestId('activityFeedEmptyPage')).toBeNull();
    // Taken just before the press, so reads made while mounting do not count as the retry's. The
    // later check asks for more than this number and not for an exact one.
    const countReads = sent.filter(({ url }) => url.startsWith(unreadUrl)).length;
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Notice 7001')).toBeTruthy();
    await waitFor(() => expect(sent.filter(({ url }) => url.startsWith(unreadUrl)).length).toBeGreaterThan(countReads));
  });

  it('keeps the loaded rows when a later page fails, with the retry in its footer', async () => {
    // The three reads in turn: ten items with cursor `c-1`, then a 503 for the later page, then
    // 7011 and 7012 for the retry.
    gatewayWith({ activity: [pageBody(feedItems(7001, 10), 'c-1'), 503, pageBody(feedItems(7011, 2), null)] });
    renderFeed();
    const list = await screen.findByTestId('notificationList-Activity');
    await screen.findByText('Notice 7001');

    // Nothing is laid out or scrolled in this renderer, so the end of the list is reported by
    // calling the prop directly.
    act(() => list.props.onEndReached());
    const retry = await screen.findByText('Something went wrong. Tap to retry.');
    // Item 7010 is the last row of the first page; it stays, and the failure appears in the footer
    // and not as the full error screen.
    expect(screen.getByText('Notice 7010')).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();

    fireEvent.press(retry);
    await screen.findByText('Notice 7012');
    expect(screen.queryByText('Something went wrong. Tap to retry.')).toBeNull();
  });

  it('hides the unread alert at the press, marks all read, records the count before, and shows it again once the count rises', async () => {
    const counts = gatewayWith({ counts: { activity: 3, whatsNew: 0 }, activity: [pageBody(feedItems(7001, 3))] });
    // gatewayWith answers reads only, so a test that causes a mark adds its own PUT handler.
    server.use(http.put(`${gateway}/api/mobile/v1/notifications/activity_feeds/mark_read`, () => new HttpResponse(null, { status: 204 })));
    const { seen, sent } = renderFeed();

    fireEvent.press(await screen.findByText('Mark all as read'));
    // Checked without waiting: the alert disappears with the press itself and does not depend on
    // the gateway's answer.
    expect(screen.queryByTestId('notificationAlert')).toBeNull();
    // The event carries 3, the count from before the press, although marking sets it to 0; the
    // number has to be taken before the mark changes it.
    expect(tracked(seen)).toContainEqual({
      value: "Click on 'Mark All as Read'",
      categoryName: 'user action',
      meta: { notification_screen: 'Activity', unread_before: 3 },
    });
    await waitFor(() => expect(puts(sent)).toEqual(['/api/mobile/v1/notifications/activity_feeds/mark_read']));

    // New notices arrive: a pull reads the count again.
    counts.activity = 2;
    // The pull is made by calling the refresh control's handler from the list's props, as no real
    // gesture can happen here.
    act(() => screen.getByTestId('notificationList-Activity').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('You have 2 unread items')).toBeTruthy();
  });
});

describe('the rows', () => {
  const withData = (data: Record<string, unknown>) => ({ data });
  // The cases fix which source wins. A birthday shows initials even with a picture address, and
  // the anniversary is recognised by the type inside its options, since its outer type is
  // `whatever`. A payslip uses its picture unless the address is empty. An unknown type gets the
  // info icon, and the leave request shows that both options and icon may be missing.
  it.each<[string, ComponentProps<typeof PrefixItem>, string]>([
    ['a payslip without a picture', { type: 'payslip_pdf', icon: '', options: withData({}) }, 'notificationIcon-moneybag-outlined'],
    ['a payslip with a picture', { type: 'payslip_pdf', icon: 'https://cdn.example.com/a.png', options: withData({}) }, 'notificationIconImage'],
    ['a birthday with a picture address', { type: 'birthday', icon: 'https://cdn.example.com/a.png', options: withData({ type: 'birthday', recipient: { name: 'Bella Chen' } }) }, 'avatar-initials'],
    ['an anniversary', { type: 'whatever', options: withData({ type: 'vodu_anniversary', recipient: { name: 'Bella Chen' } }) }, 'avatar-initials'],
    ['a type not in the table', { type: 'something_new', options: withData({}) }, 'notificationIcon-circle-info-outlined'],
    ['a leave request', { type: 'changed_leave_request' }, 'notificationIcon-calendar-dates-outlined'],
  ])('mark %s', (_case, props, testID) => {
    render(<PrefixItem {...props} />);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  it('open an unread Activity item through the push road with its other fields, then mark it read; a read one sends no mark', async () => {
    const unread = { id: 7001, type: 'new_survey', body: 'A survey', created_at: '2030-05-01T09:00:00Z', seen: false, icon: '', organisation_id: '12', options: { data: { survey_id: 5 } } };
    const read = { ...unread, id: 7002, body: 'An old survey', seen: true };
    gatewayWith({ counts: { activity: 1, whatsNew: 0 }, activity: [pageBody([unread, read])] });
    server.use(http.put(`${gateway}/api/v1/notifications/:id/read`, () => new HttpResponse(null, { status: 204 })));
    const { seenOfType, sent } = renderFeed();

    fireEvent.press(await screen.findByText('A survey'));
    // `id`, `seen` and `options` are left out of the payload, while `survey_id` is lifted out of
    // `options.data` to stand beside the other fields.
    expect(seenOfType(OPEN_NOTIFICATION).map(({ payload }) => payload)).toEqual([
      { type: 'new_survey', body: 'A survey', created_at: '2030-05-01T09:00:00Z', icon: '', organisation_id: '12', survey_id: 5 },
    ]);
    await waitFor(() => expect(puts(sent)).toEqual(['/api/v1/notifications/7001/read']));

    fireEvent.press(screen.getByText('An old survey'));
    expect(seenOfType(OPEN_NOTIFICATION)).toHaveLength(2);
    // Lets work already queued run first, so that a PUT caused by the second press could appear
    // before the list is compared again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(puts(sent)).toEqual(['/api/v1/notifications/7001/read']);
  });

  it('open a milestone notice at the message form, with an empty id when the notice names none', async () => {
    const opened: unknown[] = [];
    // What the bound function returns is dispatched, which is how the `milestone/opened` action
    // checked below reaches the store.
    bindMilestoneOpening((pointer) => {
      opened.push(pointer);
      return { type: 'milestone/opened', payload: pointer };
    });
    const birthday = { id: 7003, type: 'birthday', body: "Bella's birthday", seen: false, options: { data: { type: 'birthday', recipient: { name: 'Bella Chen' } } } };
    gatewayWith({ counts: { activity: 1, whatsNew: 0 }, activity: [pageBody([birthday])] });
    server.use(http.put(`${gateway}/api/v1/notifications/:id/read`, () => new HttpResponse(null, { status: 204 })));
    const { seenOfType, sent } = renderFeed();

    fireEvent.press(await screen.findByText("Bella's birthday"));
    // The notice's data holds a type and a recipient but no id, so the pointer gets an empty
    // string. The ordinary opening action is not sent, yet the item is still marked read.
    expect(opened).toEqual([{ id: '', type: 'birthday' }]);
    expect(seenOfType('milestone/opened')).toHaveLength(1);
    expect(seenOfType(OPEN_NOTIFICATION)).toHaveLength(0);
    await waitFor(() => expect(puts(sent)).toEqual(['/api/v1/notifications/7003/read']));
  });

  it("open a What's New item by its type and options alone, recorded as an opened announcement", async () => {
    const note = { id: 8001, type: 'feature_announcement', body: 'Swap shifts', seen: false, organisation_id: '12', options: { data: { screen: 'roster' } } };
    gatewayWith({ counts: { activity: 0, whatsNew: 1 }, whatsNew: [pageBody([note])] });
    server.use(http.put(`${gateway}/api/v1/notifications/:id/read`, () => new HttpResponse(null, { status: 204 })));
    const { seen, seenOfType, sent } = renderFeed();

    fireEvent.press(await screen.findByTestId('activityFeedTab-whats_news'));
    fireEvent.press(await screen.findByText('Swap shifts'));
    // Unlike an Activity item, the body and the organisation are dropped: the payload keeps the
    // type and, from `options.data`, the screen.
    expect(seenOfType(OPEN_NOTIFICATION).map(({ payload }) => payload)).toEqual([{ type: 'feature_announcement', screen: 'roster' }]);
    expect(tracked(seen)).toContainEqual({ value: 'Open Feature Announcement', meta: { module: 'Activity Feed', component: 'Feature Announcement' } });
    await waitFor(() => expect(puts(sent)).toEqual(['/api/v1/notifications/8001/read']));
  });
});

describe('the next-page limiter', () => {
  it('lets the first request of a burst through and the next one only after 500 ms', () => {
    // The clock is set by hand, so the test does not wait. The call at 1000 runs; the second at
    // 1000 and the one at 1499, 499 ms later, are dropped; at 1500 the full 500 ms have passed and
    // the call runs. Two runs in all show that dropped calls are not made up for later.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const run = jest.fn();
    const limited = rateLimited(run, 500);
    limited();
    limited();
    now.mockReturnValue(1499);
    limited();
    expect(run).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1500);
    limited();
    expect(run).toHaveBeenCalledTimes(2);
    // Gives Date.now its real clock back; left mocked, it would stay at 1500 for code that runs
    // afterwards.
    now.mockRestore();
  });
});
