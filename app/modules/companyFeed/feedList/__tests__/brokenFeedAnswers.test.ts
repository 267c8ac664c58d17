/*
 * Feeds damaged answers to the feed's calls and checks that each is either refused as an ordinary
 * failure or taken without an error. The first group runs the same checks over five endpoints,
 * each with a small valid body and the paths in it that the app acts on. The other two take a full
 * demo post, once inside a list page and once alone, and change the type of its fields. Each case
 * runs in a new signed-in store, with the mock server overridden for that one URL.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoFeedPosts } from '@mocks/fixtures/companyFeed/feedPosts';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, textsAndNumbersSwapped, wrongTypedFields } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import type { AppAction } from '@app/core/store/storeTypes';

import { fetchSharingPermissionsActionCreator, getPermissionsActionCreator } from '../../permissions/feedPermissions';
import { FETCH_ANNOUNCEMENT_SHARING_PERMISSION, GET_ANNOUNCEMENT_PERMISSION } from '../../permissions/permissionRequests';
import { announcementsSelector, getAnnouncementCreator, getAnnouncementsDataCreator, getReactionsCreator, reactionsSelector } from '../feedList';
import { GET_ANNOUNCEMENT, GET_ANNOUNCEMENTS_DATA, GET_REACTIONS_DATA } from '../feedListConstants';

const feed = demoUrl('announcements');

/**
 * `actedOn` holds dotted paths into `valid`, with list positions as plain numbers:
 * `data.items.0.id` reaches the 1 in the first post of the list answer. A path has to match the
 * body beside it, so change the two together.
 */
type Endpoint = [label: string, name: string, url: string, start: () => AppAction, valid: unknown, actedOn: string[]];

const endpoints: Endpoint[] = [
  ['the post list', GET_ANNOUNCEMENTS_DATA, `${feed}/api/v2/announcements`, () => getAnnouncementsDataCreator(), { data: { items: [{ id: 1, created_at: '2026-12-20T09:00:00+10:00' }], can_search: true } }, ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.created_at', 'data.can_search']],
  ['the feed permissions', GET_ANNOUNCEMENT_PERMISSION, `${feed}/api/v2/authentication/permissions`, getPermissionsActionCreator, { data: { permissions: { attachments: true, comments: { create: true, update: true, delete: true } } } }, ['data', 'data.permissions', 'data.permissions.attachments', 'data.permissions.comments', 'data.permissions.comments.create', 'data.permissions.comments.delete']],
  ['the sharing permission', FETCH_ANNOUNCEMENT_SHARING_PERMISSION, `${feed}/api/v1/permissions/announcement_sharing`, fetchSharingPermissionsActionCreator, { data: { post_all: true, post_teams: [{ id: 1, name: 'Bar' }] } }, ['data', 'data.post_all', 'data.post_teams']],
  ['the reactions', GET_REACTIONS_DATA, `${feed}/api/v1/reactions`, getReactionsCreator, { reactions: [{ code: 'like' }] }, ['reactions', 'reactions.0', 'reactions.0.code']],
  ['one post', GET_ANNOUNCEMENT, `${feed}/api/v2/announcements/:id`, () => getAnnouncementCreator({ id: 5 }), { data: { id: 5 } }, ['data', 'data.id']],
];

describe.each(endpoints)('%s', (_label, name, url, start, valid, actedOn) => {
  // Every endpoint is crossed with every broken body made from its own valid one, and the body's
  // label becomes part of the test name.
  it.each(brokenBodiesFor(valid, actedOn).map((body) => [body.label, body] as const))('refuses %s without a crash or a sign-out', async (_body, body) => {
    const t = signedInRequestStore();
    server.use(answeringWith('get', url, body));
    t.dispatch(start());
    // The call runs through the real request path, so the test waits for its end. Exactly one
    // failure is expected; a second would fail the check as well.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, name)).toHaveLength(1));
    expect(t.callsNamed(ACTIONS.COMPLETE, name)).toEqual([]);
    // Both lists are read whichever call was broken, so a refused answer may not leak into a
    // neighbouring part of the feed either.
    expect(announcementsSelector(t.getState())).toEqual([]);
    expect(reactionsSelector(t.getState())).toEqual([]);
    // A malformed body is no reason to end the session, so none of the recorded actions may be a
    // sign-out.
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    expect(t.epicErrors).toEqual([]);
    // A polluted prototype would outlive this test's store and reach unrelated objects, which is
    // why it is checked after every body.
    expect(prototypesPolluted()).toBe(false);
  });
});

describe('a post of the list with a field of another type', () => {
  // A real post: what places, kinds and offers it; its texts, author and audiences are only shown.
  const realPost = demoFeedPosts.find((entry) => entry.id === 1007) ?? demoFeedPosts[0];
  const page = { data: { items: [realPost], can_search: true } };
  // Candidates only: the fields the feed acts on, of which a given post may carry just some.
  const postFields = ['id', 'created_at', 'last_edited_at', 'announcement_type', 'public', 'edited', 'commentable', 'acknowledgement_required', 'can_acknowledge', 'acknowledged'];
  // Fields the demo post lacks are filtered out, so each path points at a value that is really
  // there to be changed. A present `public`, for example, gives `data.items.0.public`.
  const actedOn = ['data', 'data.items', 'data.items.0', 'data.can_search', ...postFields.filter((field) => field in realPost).map((field) => `data.items.0.${field}`)];
  // The added last case swaps texts and numbers across the whole page instead of in one field. It
  // therefore has an empty path and is marked as refused by hand.
  it.each([...wrongTypedFields(page, actedOn), { ...textsAndNumbersSwapped(page), path: '', refused: true }].map((body) => [body.label, body] as const))(
    '%s refuses the page where the feed acts on the field, else keeps the post',
    async (_label, body) => {
      const t = signedInRequestStore();
      server.use(answeringWith('get', `${feed}/api/v2/announcements`, body));
      t.dispatch(getAnnouncementsDataCreator());
      // `refused` decides which ending to wait for, so a page wrongly accepted never produces the
      // awaited failure and the wait runs out.
      await waitFor(() => expect(t.callsNamed(body.refused ? ACTIONS.FAILURE : ACTIONS.COMPLETE, GET_ANNOUNCEMENTS_DATA)).toHaveLength(1));
      // The page holds a single post: refusing it leaves the list empty, and a wrong type in a
      // field that is only shown must not cost the reader the post.
      expect(announcementsSelector(t.getState())).toHaveLength(body.refused ? 0 : 1);
      expect(t.epicErrors).toEqual([]);
    },
  );
});

describe('one post with a field of another type', () => {
  // The post a notice or a link opens is read as the list reads each of its posts.
  const realPost = demoFeedPosts.find((entry) => entry.id === 1007) ?? demoFeedPosts[0];
  // The post sits directly under `data` here, so its paths have no `items.0` in them.
  const answer = { data: realPost };
  const postFields = ['id', 'created_at', 'last_edited_at', 'announcement_type', 'public', 'edited', 'commentable', 'acknowledgement_required', 'can_acknowledge', 'acknowledged'];
  // As for the list, only fields the post really has are named, so both tests cover the same
  // fields of the same post.
  const actedOn = ['data', ...postFields.filter((field) => field in realPost).map((field) => `data.${field}`)];
  it.each([...wrongTypedFields(answer, actedOn), { ...textsAndNumbersSwapped(answer), path: '', refused: true }].map((body) => [body.label, body] as const))(
    '%s refuses the post where the feed acts on the field, else takes it',
    async (_label, body) => {
      const t = signedInRequestStore();
      server.use(answeringWith('get', `${feed}/api/v2/announcements/:id`, body));
      t.dispatch(getAnnouncementCreator({ id: realPost.id }));
      // Only the call's ending is checked, since a single opened post is not expected in the list.
      await waitFor(() => expect(t.callsNamed(body.refused ? ACTIONS.FAILURE : ACTIONS.COMPLETE, GET_ANNOUNCEMENT)).toHaveLength(1));
      expect(t.epicErrors).toEqual([]);
    },
  );
});
