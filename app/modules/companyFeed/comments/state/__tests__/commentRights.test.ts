/*
 * Checks who may edit or delete a comment, and which post counts as the open one, by running the
 * real selectors on a test store. `rightsOf` builds a fresh store for each case, dispatches login,
 * feed rights, open post and one page of comments, then reads both rights for three comments that
 * differ only in id and author. The table states the expected rights for each mix of role, feed
 * rights and login. The last test fills the feed list itself and moves the current id.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { isOwnerOrEmployerSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';

import { setCurrentAnnouncementIDAC, updateAnnouncementList } from '../../../feedList/feedList';
import type { FeedPost } from '../../../posts/feedPost';
import { feedPermission } from '../../../permissions/permissionRequests';
import { GET_COMMENT_LIST } from '../commentConstants';
import { canDeleteCommentSelector, canEditCommentSelector, currentAnnouncementSelector } from '../commentSelectors';
import { setCurrentAnnouncementTypeAC } from '../commentState';

/**
 * Has to equal the member UUID the login fixture puts in the state, or the rows that expect rights
 * on `mine` fail.
 */
const ME = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';
/**
 * `commentPageOf` reads this as list `announcement/1014`, page 1, the same type and id that
 * `rightsOf` sets as the open post.
 */
const list = 'https://c.test/api/v1beta/announcement/1014/comments?page=1&per_page=10';

/**
 * The text replace works on the compact JSON that `stringify` gives, without spaces, and changes
 * the first match only.
 */
const asOwner = JSON.parse(JSON.stringify(demoHrLoginAnswer).replace('"user_type":"employee"', '"user_type":"owner"')) as typeof demoHrLoginAnswer;

function rightsOf({ owner = false, update = true, remove = true, signedIn = true } = {}) {
  const t = createTestStore();
  if (signedIn) t.dispatch(loginSuccessAC({ data: owner ? asOwner : demoHrLoginAnswer }));
  t.dispatch(feedPermission.updater({ attachments: true, comments: { create: true, update, delete: remove } }));
  t.dispatch(setCurrentAnnouncementTypeAC('announcement'));
  t.dispatch(setCurrentAnnouncementIDAC(1014));
  const comments = [
    { id: 'mine', creator: { id: ME }, contentType: 'slate_v058', messageBlocks: [[]], attachments: [] },
    { id: 'theirs', creator: { id: 'someone-else' }, contentType: 'slate_v058', messageBlocks: [[]], attachments: [] },
    { id: 'nobodys', creator: {}, contentType: 'slate_v058', messageBlocks: [[]], attachments: [] },
  ];
  const page = (type: string): AppAction => ({ type, payload: { name: GET_COMMENT_LIST, endpoint: list, json: comments } });
  t.dispatch(page(ACTIONS.START));
  t.dispatch(page(ACTIONS.COMPLETE));
  // Proves the setup: had the replace in `asOwner` matched nothing, the owner rows would stop here
  // instead of failing on rights.
  expect(isOwnerOrEmployerSelector(t.getState())).toBe(owner);
  const state = t.getState();
  const of = (id: string) => ({ edit: canEditCommentSelector(id)(state), delete: canDeleteCommentSelector(id)(state) });
  return { mine: of('mine'), theirs: of('theirs'), nobodys: of('nobodys') };
}

describe('who may change a comment', () => {
  // In the signed-out row both feed rights stay on, so the refusals come from the author check:
  // `nobodys` has no author id, and a missing member id must not equal it.
  it.each([
    ['an employee with both rights', {}, { mine: { edit: true, delete: true }, theirs: { edit: false, delete: false }, nobodys: { edit: false, delete: false } }],
    ['an owner with both rights: deletes anyone’s, edits only their own', { owner: true }, { mine: { edit: true, delete: true }, theirs: { edit: false, delete: true }, nobodys: { edit: false, delete: true } }],
    ['an owner without the delete right: deletes nothing, not even their own', { owner: true, remove: false }, { mine: { edit: true, delete: false }, theirs: { edit: false, delete: false }, nobodys: { edit: false, delete: false } }],
    ['an author without the edit right', { update: false }, { mine: { edit: false, delete: true }, theirs: { edit: false, delete: false }, nobodys: { edit: false, delete: false } }],
    ['nobody signed in: no member id matches a comment without an author', { signedIn: false }, { mine: { edit: false, delete: false }, theirs: { edit: false, delete: false }, nobodys: { edit: false, delete: false } }],
  ])('%s', (_case, options, rights) => {
    expect(rightsOf(options)).toEqual(rights);
  });
});

describe('the open post', () => {
  it('is the post of the feed list with the current id, whether the id came as text or number, else nothing', () => {
    const t = createTestStore();
    t.dispatch(updateAnnouncementList([{ id: 1013 }, { id: 1014, title: 'Roster' }] as unknown as FeedPost[]));
    // The text '1014' must find the post whose id is the number 1014.
    t.dispatch(setCurrentAnnouncementIDAC('1014'));
    expect(currentAnnouncementSelector(t.getState())).toMatchObject({ id: 1014, title: 'Roster' });
    t.dispatch(setCurrentAnnouncementIDAC(999));
    expect(currentAnnouncementSelector(t.getState())).toBeUndefined();
  });
});
