import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import type { AppAction } from '@app/core/store/storeTypes';

import { fetchSharingPermissionsActionCreator, getPermissionsActionCreator } from '../../permissions/feedPermissions';
import { FETCH_ANNOUNCEMENT_SHARING_PERMISSION, GET_ANNOUNCEMENT_PERMISSION } from '../../permissions/permissionRequests';
import { announcementsSelector, getAnnouncementCreator, getAnnouncementsDataCreator, getReactionsCreator, reactionsSelector } from '../feedList';
import { GET_ANNOUNCEMENT, GET_ANNOUNCEMENTS_DATA, GET_REACTIONS_DATA } from '../feedListConstants';

const feed = demoUrl('announcements');

type Endpoint = [label: string, name: string, url: string, start: () => AppAction, valid: unknown, actedOn: string[]];

const endpoints: Endpoint[] = [
  ['the post list', GET_ANNOUNCEMENTS_DATA, `${feed}/api/v2/announcements`, () => getAnnouncementsDataCreator(), { data: { items: [{ id: 1 }], can_search: true } }, ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.can_search']],
  ['the feed permissions', GET_ANNOUNCEMENT_PERMISSION, `${feed}/api/v2/authentication/permissions`, getPermissionsActionCreator, { data: { permissions: { attachments: true, comments: { create: true, update: true, delete: true } } } }, ['data', 'data.permissions', 'data.permissions.attachments', 'data.permissions.comments', 'data.permissions.comments.create', 'data.permissions.comments.delete']],
  ['the sharing permission', FETCH_ANNOUNCEMENT_SHARING_PERMISSION, `${feed}/api/v1/permissions/announcement_sharing`, fetchSharingPermissionsActionCreator, { data: { post_all: true, post_teams: [{ id: 1, name: 'Bar' }] } }, ['data', 'data.post_all', 'data.post_teams']],
  ['the reactions', GET_REACTIONS_DATA, `${feed}/api/v1/reactions`, getReactionsCreator, { reactions: [{ code: 'like' }] }, ['reactions', 'reactions.0', 'reactions.0.code']],
  ['one post', GET_ANNOUNCEMENT, `${feed}/api/v2/announcements/:id`, () => getAnnouncementCreator({ id: 5 }), { data: { id: 5 } }, ['data', 'data.id']],
];

describe.each(endpoints)('%s', (_label, name, url, start, valid, actedOn) => {
  it.each(brokenBodiesFor(valid, actedOn).map((body) => [body.label, body] as const))('refuses %s without a crash or a sign-out', async (_body, body) => {
    const t = signedInRequestStore();
    server.use(answeringWith('get', url, body));
    t.dispatch(start());
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, name)).toHaveLength(1));
    expect(t.callsNamed(ACTIONS.COMPLETE, name)).toEqual([]);
    expect(announcementsSelector(t.getState())).toEqual([]);
    expect(reactionsSelector(t.getState())).toEqual([]);
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
