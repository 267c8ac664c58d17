/*
 * Checks the unread counts and the mark of one item against mocked gateway answers. The count
 * tests render the count hook, alone or beside the client that changes the stored counts, and
 * compare what the hooks report with what the gateway answered. Handlers and request recording are
 * set up before the render or dispatch that sends, since the reads start on mount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { resetDemoActivityFeed } from '@mocks/handlers/activityFeed/activityFeedHandlers';

import { useGetUnreadCount } from '../state/useGetUnreadCount';
import { useGetUnreadCountClient } from '../state/useGetUnreadCountClient';
import { markAsReadAC, isMarkingAsReadSelector } from '../state/markAsRead';
import { feedHarness, gateway, permissionsAC, recordRequests, unreadUrl } from '../testing/feedTestHarness';

// The mock server is shared by the tests, so a listener or a changed demo feed left behind would
// leak into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoActivityFeed();
});

const isWhatsNew = (request: Request) => new URL(request.url).searchParams.get('type') === 'feature_announcement';

/** What's New counts 2; Activity counts what `activity` gives (5 unless told otherwise). */
function countsAnswer(activity: () => number | Promise<number> = () => 5) {
  // A handler added with `use` is matched before the ones the server started with. The await lets
  // a test hold back the Activity answer while What's New answers straight away.
  server.use(http.get(unreadUrl, async ({ request }) => HttpResponse.json({ data: { total: isWhatsNew(request) ? 2 : await activity() } })));
}

describe('the unread counts', () => {
  it('are kept per organisation and member, and read from the demo gateway', async () => {
    const h = feedHarness();
    h.dispatch(permissionsAC({}));
    const sent = recordRequests();
    const { result } = h.render(() => useGetUnreadCount());

    // The demo employee has 5 unread Activity notices and 1 unread What's New note.
    await waitFor(() => expect(result.current).toMatchObject({ unreadNotificationsCount: 5, unreadFeatureAnnouncementCount: 1, totalUnreadCount: 6 }));
    expect(h.client.getQueryData(['GetUnreadNotificationsCount', '12', '53001', {}])).toBeDefined();
    expect(h.client.getQueryData(['GetUnreadFeatureAnnouncementCount', '12', '53001'])).toBeDefined();
    // An empty feature set is still a set: it yields no filter pairs, yet `type` is sent as
    // hr_pr_kivo. Order counts here too, with the Activity read going out first.
    expect(sent.map(({ url }) => [...new URL(url).searchParams])).toEqual([[['type', 'hr_pr_kivo']], [['type', 'feature_announcement']]]);
  });

  it('change for every reader at once, never below 0', async () => {
    countsAnswer();
    const h = feedHarness();
    const badge = h.render(() => useGetUnreadCount());
    const bell = h.render(() => ({ counts: useGetUnreadCount(), client: useGetUnreadCountClient() }));
    await waitFor(() => expect(badge.result.current.totalUnreadCount).toBe(7));

    // 5 + 2 makes 7; one off the Activity count gives 4 + 2 = 6, and the badge, a separate call of
    // the hook, has to follow.
    act(() => bell.result.current.client.decreaseNotificationsCount());
    await waitFor(() => expect(badge.result.current.totalUnreadCount).toBe(6));
    expect(bell.result.current.counts).toMatchObject({ unreadNotificationsCount: 4, totalUnreadCount: 6 });

    act(() => {
      bell.result.current.client.resetFeatureAnnouncementCount();
      bell.result.current.client.resetNotificationsCount();
      // The Activity count is already 0 here, so the decrease has to stop there; a count of -1
      // would make the total -1.
      bell.result.current.client.decreaseNotificationsCount();
    });
    await waitFor(() => expect(badge.result.current.totalUnreadCount).toBe(0));
    expect(bell.result.current.counts).toMatchObject({ unreadNotificationsCount: 0, unreadFeatureAnnouncementCount: 0 });
  });

  it('keep a change when a read asked before it answers after it', async () => {
    let answer = 5;
    let hold: Promise<void> | undefined;
    countsAnswer(async () => {
      // Both values are taken when the handler starts, so a read keeps the count of that moment
      // however long it is held.
      const held = hold;
      const count = answer;
      await held;
      return count;
    });
    const h = feedHarness();
    const { result } = h.render(() => ({ counts: useGetUnreadCount(), client: useGetUnreadCountClient() }));
    await waitFor(() => expect(result.current.counts.unreadNotificationsCount).toBe(5));

    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));
    let reading: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would otherwise wait for a read that
    // cannot end until `release` is called.
    act(() => {
      reading = result.current.counts.refetch();
    });
    // 5 becomes 4 while the held read still carries 5; its late answer must not bring the 5 back.
    act(() => result.current.client.decreaseNotificationsCount());
    release();
    await act(() => reading);

    await waitFor(() => expect(result.current.counts.unreadNotificationsCount).toBe(4));
    // Asked again after the change, the gateway's count is taken.
    answer = 3;
    hold = undefined;
    await act(() => result.current.counts.refetch());
    await waitFor(() => expect(result.current.counts.unreadNotificationsCount).toBe(3));
  });

  it('read as 0 before they are loaded and when their read fails; a decrease then changes nothing', async () => {
    server.use(http.get(unreadUrl, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const h = feedHarness();
    const sent = recordRequests();
    const { result } = h.render(() => ({ counts: useGetUnreadCount(), client: useGetUnreadCountClient() }));
    expect(result.current.counts.totalUnreadCount).toBe(0);
    await waitFor(() => expect(sent).toHaveLength(2));

    act(() => result.current.client.decreaseNotificationsCount());
    await act(async () => {});
    expect(result.current.counts).toMatchObject({ unreadNotificationsCount: 0, unreadFeatureAnnouncementCount: 0, totalUnreadCount: 0 });
  });

  it('read nothing before a member is signed in, refetch included', async () => {
    const h = feedHarness();
    h.dispatch({ type: 'RESET_ACCESS_TOKEN_PASSCODE' });
    const sent = recordRequests();
    const { result } = h.render(() => useGetUnreadCount());
    // TanStack Query's own `refetch` runs even when a query is disabled, so `enabled` alone would
    // not keep `sent` empty.
    await act(() => result.current.refetch());
    expect(sent).toEqual([]);
    expect(result.current.totalUnreadCount).toBe(0);
  });
});

describe('the named mark of one item', () => {
  it('PUTs the mark without a body and is marking until it answers', async () => {
    const h = feedHarness();
    const sent = recordRequests();
    const marking = h.dispatch(markAsReadAC('7003'));
    // Read before the await, because the mark must count as under way as soon as it is dispatched.
    expect(isMarkingAsReadSelector(h.getState())).toBe(true);
    await marking;

    expect(isMarkingAsReadSelector(h.getState())).toBe(false);
    expect(sent).toEqual([{ method: 'PUT', url: `${gateway}/api/v1/notifications/7003/read`, body: '' }]);
  });
});
