/*
 * Follows the held comment list through real request, epic and reducer code, with only the server
 * faked. A test opens a post, runs page loads against a server that cuts a list of ids into pages,
 * and reads back the ids held. Tests of late answers keep the server's promises open and settle
 * them in a chosen order. The edit tests load a comment and then dispatch the change directly, as
 * no save call is needed for it.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import { callsSettled } from '@testing/flush';

import { setCurrentAnnouncementIDAC } from '../../../feedList/feedList';
import { createCommentSucceededEpic } from '../commentEpics';
import { GET_COMMENT_LIST } from '../commentConstants';
import { createCommentAC, getCommentListAC } from '../commentRequests';
import { getCurrentCommentPage } from '../commentSelectors';
import {
  commentByIdSelector,
  commentListSelector,
  itemPerPageCommentSelector,
  removeCommentWithIdAC,
  resetCommentListAC,
  setCurrentAnnouncementTypeAC,
  updateCurrentCommentAC,
} from '../commentState';

const service = `${getEnvironmentConfig().COMMENT_ENDPOINT}/api/v1beta`;
/**
 * The fake server cuts its pages by this size, so it has to equal the per_page the app asks for;
 * the first paging test checks that it does.
 */
const PAGE = 10;

/**
 * Built as the service sends it, with snake-cased fields, so that it passes through the decoding
 * of a page. The id doubles as the text.
 */
const answered = (id: string, fields: Record<string, unknown> = {}) => ({ id, creator: { id: 'u1' }, content_type: 'slate_v058', content: [{ type: 'paragraph', children: [{ text: id }] }], ...fields });
/**
 * Both ends are included: 1 to 3 gives c1, c2, c3, and 1 to 0 gives an empty list, which the case
 * with no comments relies on.
 */
const idsFrom = (from: number, to: number, prefix = 'c') => Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

/** A comment service holding `ids` for every post, paged by ten. */
const pagedServer =
  (ids: () => string[]): FakeServer =>
  ({ endpoint }) => {
    // The ids are read anew at each request, so a test can change what the service holds between
    // two loads. For 23 ids, page 3 is slice(20, 30), which leaves c21 to c23.
    const page = Number(deParamsURL(endpoint).page);
    return { status: 200, body: { data: ids().slice((page - 1) * PAGE, page * PAGE).map((id) => answered(id)) } };
  };

/**
 * Content type and post id are set before a test asks for a page, since the address of a page is
 * built from both.
 */
function openPost(server: FakeServer, epics = [] as Parameters<typeof createNamedCallTestStore>[0]['epics']) {
  const t = createNamedCallTestStore({ server, epics });
  t.dispatch(setCurrentAnnouncementTypeAC('announcement'));
  t.dispatch(setCurrentAnnouncementIDAC(1014));
  return t;
}

const held = (t: { getState: () => RootState }) => commentListSelector(t.getState()).map((comment) => comment.id);

describe('paging', () => {
  it('asks page and page size of the open post and adds the pages in order', async () => {
    const t = openPost(pagedServer(() => idsFrom(1, 23)));
    await t.run(getCommentListAC({ page: 1 }));
    await t.run(getCommentListAC({ page: 2 }));
    await t.run(getCommentListAC({ page: 3 }));
    expect(t.sent.map((request) => request.endpoint)).toEqual([1, 2, 3].map((page) => `${service}/announcement/1014/comments?page=${page}&per_page=10`));
    expect(t.sent[0]).toMatchObject({ name: GET_COMMENT_LIST, method: 'GET' });
    expect(held(t)).toEqual(idsFrom(1, 23));
    expect(itemPerPageCommentSelector(t.getState())).toBe(PAGE);
  });

  // The page is the number of full pages held plus one: 23 comments fill two pages, so the next
  // one lands on page 3, while exactly ten already push it to page 2.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [23, 3],
  ])('with %i comments held the next comment lands on page %i', async (count, page) => {
    const t = openPost(pagedServer(() => idsFrom(1, count)));
    // With a count of 0 the loop does not run, so the page is worked out for a list that was never
    // loaded.
    for (let next = 1; next <= Math.ceil(count / PAGE); next += 1) await t.run(getCommentListAC({ page: next }));
    expect(commentListSelector(t.getState())).toHaveLength(count);
    expect(getCurrentCommentPage(t.getState())).toBe(page);
  });

  it('places a page loaded again at its positions: the new comment once, no held comment twice', async () => {
    let ids = idsFrom(1, 12);
    const t = openPost(pagedServer(() => ids));
    await t.run(getCommentListAC({ page: 1 }));
    await t.run(getCommentListAC({ page: 2 }));
    // Page 2 now answers c11, c12 and new. Put at positions 11 to 13 it replaces the two held
    // there, and loading it once more changes nothing; simply appending would hold c11 and c12
    // twice.
    ids = [...ids, 'new'];
    await t.run(getCommentListAC({ page: 2 }));
    await t.run(getCommentListAC({ page: 2 }));
    expect(held(t)).toEqual([...idsFrom(1, 12), 'new']);
  });

  it('drops from later positions a comment a reloaded page now holds, after one before it went', async () => {
    let ids = idsFrom(1, 12);
    const t = openPost(pagedServer(() => ids));
    await t.run(getCommentListAC({ page: 1 }));
    await t.run(getCommentListAC({ page: 2 }));
    // The service and the held list both lose c3 and keep eleven comments. Page 2 then answers
    // just c12, which must stand once, as the eleventh.
    ids = ids.filter((id) => id !== 'c3');
    t.dispatch(removeCommentWithIdAC({ deletedCommentId: 'c3' }));
    await t.run(getCommentListAC({ page: 2 }));
    expect(held(t)).toEqual(ids);
  });

  it('leaves a page it cannot place, which would leave a hole, for the list to ask again', async () => {
    const t = openPost(pagedServer(() => idsFrom(1, 25)));
    await t.run(getCommentListAC({ page: 1 }));
    // Page 3 begins at position 21, but only ten comments are held. Taking it in would put c21
    // right after c10 and make the list look complete, so the answer is dropped.
    await t.run(getCommentListAC({ page: 3 }));
    expect(held(t)).toEqual(idsFrom(1, 10));
  });
});

describe('the list of one post', () => {
  it('starts anew when page 1 is asked for', async () => {
    let ids = idsFrom(1, 15);
    const t = openPost(pagedServer(() => ids));
    await t.run(getCommentListAC({ page: 1 }));
    await t.run(getCommentListAC({ page: 2 }));
    // Fifteen comments are held when page 1 answers with two. The thirteen others must go as well,
    // so page 1 replaces the whole list and not just the first ten positions.
    ids = ['c1', 'c2'];
    await t.run(getCommentListAC({ page: 1 }));
    expect(held(t)).toEqual(['c1', 'c2']);
  });

  it.each([
    ['another post', () => setCurrentAnnouncementIDAC(1013)],
    ['another content type', () => setCurrentAnnouncementTypeAC('nomination')],
    ['a reset', resetCommentListAC],
  ])('is emptied for %s before its comments load', async (_case, change) => {
    const t = openPost(pagedServer(() => idsFrom(1, 3)));
    await t.run(getCommentListAC({ page: 1 }));
    // No load follows, so it is the change itself that empties the list. Otherwise the comments of
    // one post would show under another until its page arrived.
    t.dispatch(change());
    expect(held(t)).toEqual([]);
  });

  it('keeps its comments when the open post id is cleared or set again to the same post', async () => {
    const t = openPost(pagedServer(() => idsFrom(1, 3)));
    await t.run(getCommentListAC({ page: 1 }));
    // Clearing the id does not count as moving to another post, and the text '1014' counts as the
    // same post as the number 1014.
    t.dispatch(setCurrentAnnouncementIDAC(null));
    t.dispatch(setCurrentAnnouncementIDAC('1014'));
    t.dispatch(setCurrentAnnouncementTypeAC('announcement'));
    expect(held(t)).toEqual(idsFrom(1, 3));
  });

  it('never takes in a page of the post it showed before', async () => {
    // Replaced once the request for post 1014 reaches the server; calling it then lets that answer
    // through.
    let release: () => void = () => undefined;
    const t = openPost(({ endpoint }) =>
      endpoint.includes('/1014/')
        ? new Promise((resolve) => {
            release = () => resolve({ status: 200, body: { data: [answered('old-1'), answered('old-2')] } });
          })
        : { status: 200, body: { data: [answered('c1')] } },
    );
    // Not awaited, because this call cannot finish before release is called further down.
    t.dispatch(getCommentListAC({ page: 2 }));
    t.dispatch(setCurrentAnnouncementIDAC(1013));
    await t.run(getCommentListAC({ page: 1 }));
    release();
    // Waits for the late answer to be handled; checking sooner would pass even if the old comments
    // were about to be added.
    await callsSettled(t.getState);
    expect(held(t)).toEqual(['c1']);
  });

  it('keeps what it held when a page fails', async () => {
    let fail = false;
    const t = openPost((request) => (fail ? { status: 500, body: {} } : pagedServer(() => idsFrom(1, 12))(request)));
    await t.run(getCommentListAC({ page: 1 }));
    fail = true;
    await t.run(getCommentListAC({ page: 2 }));
    // Proves that the second load was really made and failed, so the unchanged list is not just
    // the result of a call that never ran.
    expect(t.callsNamed(ACTIONS.FAILURE, GET_COMMENT_LIST)).toHaveLength(1);
    expect(held(t)).toEqual(idsFrom(1, 10));
  });
});

describe('two creates whose page loads answer out of order', () => {
  it('hold every comment once', async () => {
    const server: string[] = idsFrom(1, 10);
    const pending: (() => void)[] = [];
    const t = openPost(
      (request) => {
        if (request.method === 'POST') {
          // The list starts with ten ids, so the first create adds new-1 (10 - 9) and the second
          // new-2 (11 - 9).
          server.push(`new-${server.length - 9}`);
          return { status: 201, body: { data: { id: server.at(-1) } } };
        }
        // The epic also starts a count call after each create. It is answered at once, so that
        // pending holds page loads only and its indexes stay meaningful.
        if (request.endpoint.includes('/comments/count')) return { status: 200, body: { data: {} } };
        // Each page answer is what the service held when it was asked, sent when the test says.
        const answer = pagedServer(() => [...server])(request);
        // The answer was worked out above, at the time of asking. The first load therefore carries
        // new-1 alone, even if it is released after new-2 exists.
        return new Promise((resolve) => pending.push(() => resolve(answer)));
      },
      [createCommentSucceededEpic],
    );
    const firstPages = [t.run(getCommentListAC({ page: 1 }))];
    // Taking the first page off the queue leaves it empty, so indexes 0 and 1 later mean the loads
    // of the two creates. The run is awaited only afterwards, since it cannot end before this
    // answer.
    pending.shift()?.();
    await Promise.all(firstPages);
    await t.run(createCommentAC({ comment: [] as never }));
    await t.run(createCommentAC({ comment: [] as never }));
    // Both loads are still open, so the list held ten comments at each create, and both ask for
    // page 2.
    expect(pending).toHaveLength(2);
    expect(t.callsNamed(ACTIONS.START, GET_COMMENT_LIST).map(({ payload }) => payload as { endpoint: string }).map((request) => deParamsURL(request.endpoint).page)).toEqual(['1', '2', '2']);
    // The second load answers first, with both new comments; then the first, with one.
    pending[1]();
    await callsSettled(t.getState);
    // This older answer knows only new-1 for position 11. It must not remove new-2, which the
    // newer answer has already put at position 12.
    pending[0]();
    await callsSettled(t.getState);
    expect(held(t)).toEqual([...idsFrom(1, 10), 'new-1', 'new-2']);
  });
});

describe('editing a held comment', () => {
  const legacyHeld = { id: 'c1', creator: { id: 'u1' }, content_type: 'message_blocks', message_blocks: [[{ type: 'text', content: 'old' }]], updated_at: 'then' };
  const rich = [{ type: 'paragraph', children: [{ text: 'new' }] }];

  it('makes it a rich-text comment with rich content, and replaces the time stamp', async () => {
    const t = openPost(() => ({ status: 200, body: { data: [legacyHeld] } }));
    await t.run(getCommentListAC({ page: 1 }));
    t.dispatch(updateCurrentCommentAC({ editedCommentId: 'c1', newMessage: rich, newUpdatedAt: 'now' }));
    // The comment was held with legacy blocks. The content type has to change along with the
    // content, or the new rich text would be held under the type of the old blocks.
    expect(commentByIdSelector('c1')(t.getState())).toMatchObject({ contentType: 'slate_v058', content: rich, updatedAt: 'now' });
  });

  it('replaces the blocks with legacy blocks, and shows them on a comment that was rich text', async () => {
    const t = openPost(() => ({ status: 200, body: { data: [legacyHeld, answered('c2')] } }));
    await t.run(getCommentListAC({ page: 1 }));
    // Blocks arrive here as the service writes them, with object_id, and are held with objectId,
    // just like blocks from a page.
    const blocks = [[{ type: 'member', content: 'Ben', object_id: 'u2' }]];
    t.dispatch(updateCurrentCommentAC({ editedCommentId: 'c1', newMessage: blocks, newUpdatedAt: 'now' }));
    t.dispatch(updateCurrentCommentAC({ editedCommentId: 'c2', newMessage: blocks, newUpdatedAt: 'now' }));
    expect(commentByIdSelector('c1')(t.getState())).toMatchObject({ contentType: 'message_blocks', messageBlocks: [[{ type: 'member', content: 'Ben', objectId: 'u2' }]], updatedAt: 'now' });
    expect(commentByIdSelector('c2')(t.getState())?.contentType).not.toBe('slate_v058');
  });

  it('changes nothing for an id the list does not hold, or removes nothing for an empty one', async () => {
    const t = openPost(() => ({ status: 200, body: { data: [legacyHeld] } }));
    await t.run(getCommentListAC({ page: 1 }));
    const before = t.getState();
    t.dispatch(updateCurrentCommentAC({ editedCommentId: '', newMessage: rich, newUpdatedAt: 'now' }));
    t.dispatch(removeCommentWithIdAC({ deletedCommentId: '' }));
    // Compares by identity: a change that matches no comment must leave the very same array, not
    // an equal copy, so that code comparing references sees no change.
    expect(commentListSelector(t.getState())).toBe(commentListSelector(before));
  });
});
