/*
 * Renders the Activity and What's New hooks against a mock server and checks both the items they
 * give and the requests they send. Some tests use the demo feed, others queue fixed bodies with
 * answersInTurn. Requests are recorded from before the render, so the first read is among them.
 * Together the tests pin down the query parameters, when paging ends, and what survives a
 * malformed page or item.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { resetDemoActivityFeed } from '@mocks/handlers/activityFeed/activityFeedHandlers';
import { isMalformedAnswerError } from '@app/session/api/decodeAnswer';

import { useGetFeatureAnnouncements, useGetNotifications } from '../requests/useGetActivityItems';
import { feedHarness, feedItems, notificationsUrl, pageBody, permissionsAC, recordRequests } from '../testing/feedTestHarness';

// Listeners and demo data live on the shared mock server and would otherwise carry over into the
// next test.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoActivityFeed();
});

/**
 * Gives name and value pairs in the order sent, so the comparisons below also fix the order of the
 * parameters.
 */
const queryOf = (url: string) => [...new URL(url).searchParams];
/**
 * The question mark keeps out URLs that merely begin with the same path.
 */
const listReads = (sent: { method: string; url: string }[]) => sent.filter(({ method, url }) => method === 'GET' && url.startsWith(`${notificationsUrl}?`));

/** Answers the list reads with these bodies, one per read in order; later reads get the last. */
function answersInTurn(...bodies: unknown[]) {
  // Counts the reads: with two bodies, four reads get the bodies at 0, 1, 1 and 1.
  let turn = 0;
  server.use(http.get(notificationsUrl, () => HttpResponse.json(bodies[Math.min(turn++, bodies.length - 1)] as object)));
}

describe('the feed lists', () => {
  // The demo Activity has 18 items, so the first page holds ten and the second, read with
  // before_id 991, the other eight. What's New gives three, fewer than the limit of ten, and so
  // has no next page.
  it('keep each stream under the organisation and member, and page the demo Activity by its cursor', async () => {
    const h = feedHarness();
    const sent = recordRequests();
    const { result } = h.render(() => ({ activity: useGetNotifications(), whatsNew: useGetFeatureAnnouncements() }));

    await waitFor(() => expect(result.current.activity.items).toHaveLength(10));
    await waitFor(() => expect(result.current.whatsNew.items).toHaveLength(3));
    expect(h.client.getQueryData(['GetNotifications', '12', '53001'])).toBeDefined();
    expect(h.client.getQueryData(['GetFeatureAnnouncements', '12', '53001'])).toBeDefined();
    expect(result.current.whatsNew.hasNextPage).toBe(false);

    await act(() => result.current.activity.fetchNextPage());
    expect(result.current.activity.items.map((item) => item.id)).toEqual(Array.from({ length: 18 }, (_, index) => 7001 + index));
    expect(result.current.activity.hasNextPage).toBe(false);
    expect(listReads(sent).map(({ url }) => queryOf(url))).toEqual([
      [['limit', '10']],
      [['limit', '10'], ['type', 'feature_announcement']],
      [['limit', '10'], ['before_id', '991']],
    ]);
  });

  // A missing feature set and an empty one differ: undefined sends the limit alone, while {}
  // already adds the type. A feature that is set also becomes a filter parameter named after it.
  it.each<[string, Record<string, unknown> | undefined, [string, string][]]>([
    ['no feature set', undefined, [['limit', '10']]],
    ['an empty feature set', {}, [['limit', '10'], ['type', 'hr_pr_kivo']]],
    ['a feature set', { timesheet_menu_accessible: true }, [['filter[timesheet_menu_accessible]', 'true'], ['limit', '10'], ['type', 'hr_pr_kivo']]],
  ])('ask for Activity with %s of the organisation', async (_case, features, query) => {
    const h = feedHarness();
    h.dispatch(permissionsAC(features));
    const sent = recordRequests();
    const { result } = h.render(() => useGetNotifications());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(listReads(sent).map(({ url }) => queryOf(url))).toEqual([query]);
  });

  // The cursors column lists before_id for each expected read, with null for the first, which
  // sends none. Nine items are under the limit of ten, so the list ends there although the page
  // carries a cursor.
  it.each<[string, unknown[], (string | null)[], number]>([
    ['a full page, then an empty one', [pageBody(feedItems(1, 10), 'c-1'), pageBody([], null)], [null, 'c-1'], 10],
    ['a page of nine', [pageBody(feedItems(1, 9), 'c-1')], [null], 9],
    // Without a cursor the next read would bring the first page again.
    ['a full page without a cursor', [pageBody(feedItems(1, 10), null)], [null], 10],
  ])('end after %s', async (_case, bodies, cursors, count) => {
    answersInTurn(...bodies);
    const h = feedHarness();
    const sent = recordRequests();
    const { result } = h.render(() => useGetNotifications());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Asked again and again, as a list scrolled to its end would.
    for (let ask = 0; ask < 3; ask += 1) await act(() => result.current.fetchNextPage());

    // Three asks were made, yet the first case shows one further read and the other two show none:
    // once the list has ended, asking sends nothing.
    expect(listReads(sent).map(({ url }) => new URL(url).searchParams.get('before_id'))).toEqual(cursors);
    expect(result.current.items).toHaveLength(count);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keep the loaded items when a further page is malformed, with the failure readable', async () => {
    // The second body has a string where the item list belongs, so that page is refused as a
    // whole.
    answersInTurn(pageBody(feedItems(1, 10), 'c-1'), { data: { items: 'none', last_notification_local_id: null } });
    const h = feedHarness();
    const { result } = h.render(() => useGetNotifications());
    await waitFor(() => expect(result.current.items).toHaveLength(10));

    // The error and the ten items from page one have to be there together, so a list can show
    // both.
    await act(() => result.current.fetchNextPage());
    expect(isMalformedAnswerError(result.current.error)).toBe(true);
    expect(result.current.items.map((item) => item.id)).toEqual(feedItems(1, 10).map((item) => item.id));
    expect(result.current.isFetching).toBe(false);
  });

  it('keep the fields rows show leniently and every other field of an item', async () => {
    answersInTurn(pageBody([{ id: 'n-1', type: 'new_survey', body: 42, seen: 'no', options: { data: ['x'] }, custom_survey_id: 9 } as never]));
    const h = feedHarness();
    const { result } = h.render(() => useGetNotifications());
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    // The numeric body, the text in seen and the array in options.data are dropped instead of
    // failing the page, while custom_survey_id passes through untouched.
    expect(result.current.items[0]).toEqual({ id: 'n-1', type: 'new_survey', options: {}, custom_survey_id: 9 });
  });

  it('read nothing before a member is signed in', async () => {
    const h = feedHarness();
    h.dispatch({ type: 'RESET_ACCESS_TOKEN_PASSCODE' });
    const sent = recordRequests();
    const { result } = h.render(() => useGetNotifications());
    // Lets effects and pending promises run, so a read that did start would have been recorded
    // before the check.
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(result.current.items).toEqual([]);
  });
});
