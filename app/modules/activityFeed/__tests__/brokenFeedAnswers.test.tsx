/*
 * Feeds damaged bodies to the activity feed's three reads and checks how each settles. The calls
 * table gives a read its URL, a valid body, the paths the app acts on and a hook that reduces the
 * outcome to failed and empty; cases pairs each call with the bodies made from it. The first test
 * expects a failure without a sign-out, the second an error just for the acted-on paths. A row
 * installs its answer before rendering, since the hook starts the query.
 */
import { waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';
import { isMalformedAnswerError } from '@app/session/api/decodeAnswer';
import {
  answeringWith,
  brokenBodiesFor,
  everyFieldWrongTyped,
  prototypesPolluted,
  signOutTypes,
  type BrokenBody,
} from '@app/session/api/testing/brokenBodies';

import { useGetFeatureAnnouncements, useGetNotifications } from '../requests/useGetActivityItems';
import { useUnreadCountQuery } from '../state/unreadCountQueries';
import { useGetUnreadCount } from '../state/useGetUnreadCount';
import { feedHarness, notificationsUrl, unreadUrl } from '../testing/feedTestHarness';

const item = { id: 7001, type: 'new_survey', body: 'A new survey', created_at: '2030-05-01T09:00:00Z', seen: false, icon: '', options: { data: { organisation_id: '12' } } };
const page = { data: { items: [item], last_notification_local_id: 991 } };
const count = { data: { total: 3 } };

/**
 * read is a hook that the harness runs during render, so it can call other hooks but cannot be
 * called on its own. actedOn holds dotted paths into valid, with 0 for the first list item.
 */
type FeedCall = { label: string; url: string; valid: object; actedOn: readonly string[]; read: () => { failed: boolean; empty: boolean } };

// A page is refused when what the list acts on is of another type, or when its one item is no item.
const PAGE_ACTED_ON = ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.type', 'data.last_notification_local_id'];

const calls: readonly FeedCall[] = [
  {
    label: 'the Activity page',
    url: notificationsUrl,
    valid: page,
    actedOn: PAGE_ACTED_ON,
    read: function useRead() {
      const { error, items } = useGetNotifications();
      return { failed: isMalformedAnswerError(error), empty: items.length === 0 };
    },
  },
  {
    label: "the What's New page",
    url: notificationsUrl,
    valid: page,
    actedOn: PAGE_ACTED_ON,
    read: function useRead() {
      const { error, items } = useGetFeatureAnnouncements();
      return { failed: isMalformedAnswerError(error), empty: items.length === 0 };
    },
  },
  {
    label: 'the unread count',
    url: unreadUrl,
    valid: count,
    actedOn: ['data', 'data.total'],
    read: function useRead() {
      // A count whose read failed reads as 0.
      const { count: stored } = useUnreadCountQuery('notifications');
      // A true count of 0 would be stored as 0, so undefined beside a shown 0 marks a read that
      // gave no count.
      const { unreadNotificationsCount } = useGetUnreadCount();
      return { failed: stored === undefined && unreadNotificationsCount === 0, empty: true };
    },
  },
];

/**
 * The two labels come first because it.each fills the %s marks of the title from the row in order.
 */
const cases = (bodies: (call: FeedCall) => BrokenBody[]) =>
  calls.flatMap((call) => bodies(call).map((body): [string, string, FeedCall, BrokenBody] => [call.label, body.label, call, body]));

describe('activity feed answers', () => {
  it.each(cases((call) => brokenBodiesFor(call.valid, call.actedOn)))('%s answered with %s is a failure, not a sign-out', async (_call, _body, call, body) => {
    server.use(answeringWith('get', call.url, body));
    const h = feedHarness();
    const { result } = h.render(call.read);
    await waitFor(() => expect(h.client.getQueryCache().getAll().some((query) => query.state.status === 'error')).toBe(true), { timeout: 4000 });
    // The hook draws the failure a render after the cache records it.
    await waitFor(() => expect(result.current).toEqual({ failed: true, empty: true }));
    expect(signOutTypes(h.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(cases((call) => everyFieldWrongTyped(call.valid)))('%s with %s is refused only where the app acts on the field', async (_call, bodyLabel, call, body) => {
    server.use(answeringWith('get', call.url, body));
    const h = feedHarness();
    h.render(call.read);
    // The label links a row to its expectation: "data.total of another type" has to be refused,
    // while a path outside actedOn must end in success. The wording has to match the labels
    // everyFieldWrongTyped builds.
    const refused = call.actedOn.some((path) => bodyLabel === `${path} of another type`);
    await waitFor(() => expect(h.client.getQueryCache().getAll().map((query) => query.state.status)).toContain(refused ? 'error' : 'success'), { timeout: 4000 });
  });
});
