/*
 * Drives the feed's reading hook against a mocked gateway and checks the places where a read mark
 * shows: the PUTs sent, the `seen` flags in the query cache and the list, and the unread counts.
 * gatewayAnswers sets up the server side and has to run before renderFeed, whose hooks start
 * reading as they mount. The list, count and reading hooks are mounted together, so a change made
 * through one can be watched in the others. A gate holds an answer back, which lets a test look at
 * the state between the press and the reply.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { resetDemoActivityFeed } from '@mocks/handlers/activityFeed/activityFeedHandlers';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';

import type { CachedFeedPages, FeedStream } from '../activityFeedTypes';
import { useGetFeatureAnnouncements, useGetNotifications } from '../requests/useGetActivityItems';
import { goToFeedItemAC } from '../state/goToFeedItemAC';
import { useFeedReading } from '../state/useFeedReading';
import { useGetUnreadCount } from '../state/useGetUnreadCount';
import { feedHarness, feedItems, gateway, notificationsUrl, pageBody, recordRequests, unreadUrl, type SentRequest } from '../testing/feedTestHarness';

// Listeners put on the mock server outlive a test unless removed here, and would go on receiving
// the next test's requests.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoActivityFeed();
});

/** A promise the test settles when it chooses. */
function gate() {
  // The Promise constructor runs its callback synchronously, so `open` is already the real
  // resolver by the time the pair is returned.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const puts = (sent: SentRequest[]) => sent.filter(({ method }) => method === 'PUT');
/**
 * Matches by prefix because the address can carry a `type` query, so count reads of both streams
 * are included.
 */
const countReads = (sent: SentRequest[]) => sent.filter(({ method, url }) => method === 'GET' && url.startsWith(unreadUrl));

// Activity: 7001 unread, 7002 without `seen`, 7003 read; 5 Activity and 2 What's New unread.
const ITEMS = [...feedItems(7001, 1, false), ...feedItems(7002, 1, null), ...feedItems(7003, 1, true)];
/**
 * The tests look into the cache with this key, so it has to match the one the Activity list is
 * stored under; otherwise cachedSeen gives an empty list.
 */
const LIST_KEY = ['GetNotifications', '12', '53001'];

/**
 * The gateway of these tests. Marks answer `status` once `answer` opens (at once without one); a
 * taken mark-all clears its stream's count.
 */
function gatewayAnswers({ status = 204, answer }: { status?: number; answer?: Promise<void> } = {}) {
  // Made anew on each call, so a test starts from 5 and 2. Marking a single item does not lower
  // these numbers: a total of 6 can come only from the client's own change, since a fresh read
  // would still give 7.
  const unread = { activity: 5, whatsNew: 2 };
  const settle = async () => {
    await answer;
    return new HttpResponse(null, { status });
  };
  server.use(
    http.get(notificationsUrl, () => HttpResponse.json(pageBody(ITEMS))),
    http.get(unreadUrl, ({ request }) =>
      HttpResponse.json({ data: { total: new URL(request.url).searchParams.get('type') === 'feature_announcement' ? unread.whatsNew : unread.activity } }),
    ),
    http.put(`${gateway}/api/v1/notifications/:id/read`, settle),
    http.put(`${gateway}/api/mobile/v1/notifications/:stream/mark_read`, async ({ params }) => {
      // The count drops only once the gate is open and the status is a success. A read made while
      // the mark is held still gets the old number, and a 500 leaves it at 5.
      const response = await settle();
      if (response.ok) unread[params.stream === 'whats_new' ? 'whatsNew' : 'activity'] = 0;
      return response;
    }),
  );
}

async function renderFeed(stream: FeedStream = 'notifications') {
  const h = feedHarness();
  const sent = recordRequests();
  // The stream never changes during the life of the component, so the conditional calls the same
  // hooks in the same order on each render.
  const view = h.render(() => ({
    list: stream === 'notifications' ? useGetNotifications() : useGetFeatureAnnouncements(),
    counts: useGetUnreadCount(),
    reading: useFeedReading(stream),
  }));
  // Both waits have to pass before a test acts: the marks change loaded data, and the later
  // numbers are counted down from this total of 5 + 2.
  await waitFor(() => expect(view.result.current.list.items).toHaveLength(3));
  await waitFor(() => expect(view.result.current.counts.totalUnreadCount).toBe(7));
  return { ...h, ...view, sent };
}

const seenOf = (items: { id: unknown; seen?: unknown }[]) => items.map((item) => [item.id, item.seen]);
/**
 * Reads the cache itself instead of what the hook returned, so a write can be checked at once,
 * before any redraw. No cache entry gives an empty list.
 */
const cachedSeen = (client: QueryClient) =>
  seenOf((client.getQueryData<CachedFeedPages>(LIST_KEY)?.pages ?? []).flatMap((page) => page.data.data.items));

describe('opening an item', () => {
  it.each([
    ['is taken', 204],
    ['fails', 500],
  ])('marks an unread item by call, cache and count before the gateway answers, and keeps it so when the mark %s', async (_case, status) => {
    const answer = gate();
    gatewayAnswers({ status, answer: answer.opened });
    const { result, sent, seenOfType, client, getState } = await renderFeed();

    act(() => result.current.reading.openItem(ITEMS[0], goToFeedItemAC({ type: ITEMS[0].type, rest: { body: ITEMS[0].body }, state: getState() })));

    // Neither this check nor the next one waits: the opening action and the cache write are both
    // done when openItem returns. Item 7002 keeps its missing `seen`, so the mark touched 7001
    // alone.
    expect(seenOfType(OPEN_NOTIFICATION)).toHaveLength(1);
    expect(cachedSeen(client)).toEqual([[7001, true], [7002, undefined], [7003, true]]);
    // The readers follow while the mark is still unanswered.
    await waitFor(() => expect(result.current.counts).toMatchObject({ unreadNotificationsCount: 4, unreadFeatureAnnouncementCount: 2, totalUnreadCount: 6 }));
    expect(seenOf(result.current.list.items)).toEqual([[7001, true], [7002, undefined], [7003, true]]);
    await waitFor(() => expect(puts(sent)).toEqual([{ method: 'PUT', url: `${gateway}/api/v1/notifications/7001/read`, body: '' }]));

    answer.open();
    // The PUT was already seen above, so zero running mutations means the mark has ended, not that
    // it has yet to start.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // The expected values are the same for 204 and 500, because a failed mark is not rolled back.
    expect(seenOf(result.current.list.items)).toEqual([[7001, true], [7002, undefined], [7003, true]]);
    expect(result.current.counts.totalUnreadCount).toBe(6);
  });

  // Only `seen: false` counts as unread. An item with no `seen` is opened like a read one, without
  // a PUT or a change of count.
  it.each([
    ['without seen', ITEMS[1]],
    ['already read', ITEMS[2]],
  ])('opens an item %s and marks nothing', async (_case, item) => {
    gatewayAnswers();
    const { result, sent, seenOfType, client, getState } = await renderFeed();

    act(() => result.current.reading.openItem(item, goToFeedItemAC({ type: item.type, state: getState() })));
    // Gives pending promise work a turn, so that a PUT started by the press could show up before
    // its absence is checked.
    await act(async () => {});

    expect(seenOfType(OPEN_NOTIFICATION)).toHaveLength(1);
    expect(cachedSeen(client)).toEqual([[7001, false], [7002, undefined], [7003, true]]);
    expect(result.current.counts.totalUnreadCount).toBe(7);
    expect(puts(sent)).toEqual([]);
  });

  it('keeps an item read when the next page arrives after the mark', async () => {
    const nextPage = gate();
    const firstPage = feedItems(7001, 10, false);
    server.use(
      http.get(notificationsUrl, async ({ request }) => {
        // The first page is the request without `before_id`; a later page waits at the gate, which
        // leaves time to mark an item while it is under way.
        if (!new URL(request.url).searchParams.has('before_id')) return HttpResponse.json(pageBody(firstPage));
        await nextPage.opened;
        return HttpResponse.json(pageBody(feedItems(7011, 2, false)));
      }),
      http.put(`${gateway}/api/v1/notifications/:id/read`, () => new HttpResponse(null, { status: 204 })),
    );
    const h = feedHarness();
    const { result } = h.render(() => ({ list: useGetNotifications(), reading: useFeedReading('notifications') }));
    await waitFor(() => expect(result.current.list.items).toHaveLength(10));

    let loading: Promise<void> = Promise.resolve();
    // The block body keeps the promise from being returned to act, which would otherwise turn
    // asynchronous and wait for a page the gate still holds.
    act(() => {
      loading = result.current.list.fetchNextPage();
    });
    await waitFor(() => expect(result.current.list.isFetchingNextPage).toBe(true));
    act(() => result.current.reading.openItem(firstPage[3]));
    nextPage.open();
    await act(() => loading);

    await waitFor(() => expect(result.current.list.items).toHaveLength(12));
    // Item 7004 is firstPage[3]. Finding it alone among twelve shows that the mark outlived the
    // arrival of the second page and reached no other item.
    expect(result.current.list.items.filter((item) => item.seen === true).map((item) => item.id)).toEqual([7004]);
  });
});

describe('marking a stream read', () => {
  it.each<[FeedStream, string, { unreadNotificationsCount: number; unreadFeatureAnnouncementCount: number }]>([
    ['notifications', 'activity_feeds', { unreadNotificationsCount: 0, unreadFeatureAnnouncementCount: 2 }],
    ['featureAnnouncements', 'whats_new', { unreadNotificationsCount: 5, unreadFeatureAnnouncementCount: 0 }],
  ])('%s: sends the mark, sets the count to 0 and reads every cached item before the answer, then reads the count again', async (stream, path, counts) => {
    const answer = gate();
    gatewayAnswers({ answer: answer.opened });
    const { result, sent } = await renderFeed(stream);

    act(() => result.current.reading.markAllRead());

    await waitFor(() => expect(result.current.counts).toMatchObject(counts));
    // Mark-all also sets 7002, the item without `seen`, which opening it would leave as it is.
    expect(result.current.list.items.every((item) => item.seen === true)).toBe(true);
    await waitFor(() => expect(puts(sent)).toEqual([{ method: 'PUT', url: `${gateway}/api/mobile/v1/notifications/${path}/mark_read`, body: '' }]));
    // Taken while the gate still holds the mark, so the one extra read counted below follows from
    // the answer. It is one and not two because only the marked stream is read again.
    const readsBefore = countReads(sent).length;

    answer.open();
    await waitFor(() => expect(countReads(sent)).toHaveLength(readsBefore + 1));
    expect(new URL(countReads(sent).at(-1)?.url ?? '').searchParams.get('type')).toBe(stream === 'featureAnnouncements' ? 'feature_announcement' : null);
    expect(result.current.counts).toMatchObject(counts);
  });

  it('with the list not loaded, sends the mark and sets the count to 0, leaving the cache alone', async () => {
    gatewayAnswers();
    const h = feedHarness();
    const sent = recordRequests();
    const { result } = h.render(() => ({ counts: useGetUnreadCount(), reading: useFeedReading('notifications') }));
    await waitFor(() => expect(result.current.counts.totalUnreadCount).toBe(7));

    act(() => result.current.reading.markAllRead());

    await waitFor(() => expect(result.current.counts.unreadNotificationsCount).toBe(0));
    // No list hook is mounted here, so there is no entry to change, and marking must not create
    // one.
    expect(h.client.getQueryData(LIST_KEY)).toBeUndefined();
    await waitFor(() => expect(puts(sent).map(({ url }) => url)).toEqual([`${gateway}/api/mobile/v1/notifications/activity_feeds/mark_read`]));
  });

  it('keeps the count at 0 and the items read when the mark fails, without reading the count again', async () => {
    gatewayAnswers({ status: 500 });
    const { result, sent, client } = await renderFeed();
    const readsBefore = countReads(sent).length;

    act(() => result.current.reading.markAllRead());
    await waitFor(() => expect(puts(sent)).toHaveLength(1));
    await waitFor(() => expect(client.isMutating()).toBe(0));

    expect(result.current.counts.unreadNotificationsCount).toBe(0);
    expect(result.current.list.items.every((item) => item.seen === true)).toBe(true);
    // After the 500 the gateway still holds 5, so another read would bring the old count back on
    // screen.
    expect(countReads(sent)).toHaveLength(readsBefore);
  });
});
