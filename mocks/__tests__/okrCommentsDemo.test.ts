/*
 * Drives the comment endpoints of goal 101 over fetch, signed in as the manager: the goal's own
 * comments, the replies in their threads and the comments of a key result. `call` sends each
 * request and hands back status and body, and the id from one answer goes into the path of the
 * next, so the steps within a test depend on their order. The stored comments are shared between
 * tests, which is why they are reset after each one.
 */
import { hrSessionHeaders } from '@testing/demoHrAccounts';

import { demoUrl } from '../demoUrls';
import { demoKeyResultComments, resetDemoComments } from '../fixtures/okrs/okrComments';

const manager = hrSessionHeaders('manager');
const objective = `${demoUrl('hr')}/api/v1/organisations/12/okrs/objectives/101`;

type Comment = { id: number; content: string; creator: { id: number } | null; is_deleted: boolean; edited: boolean; message_blocks: unknown[][]; threaded_comments?: Comment[] };
/**
 * Leaves the body out when none is given, since fetch rejects a GET that carries one, and skips
 * parsing on 204, where there is no JSON to read. Passing `headers` replaces the manager's headers
 * as a whole instead of adding to them.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = manager) => {
  const response = await fetch(`${objective}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, json: response.status === 204 ? undefined : ((await response.json()) as { data: Comment & { items?: Comment[]; total_pages?: number } }) };
};
/**
 * The request names the mentioned member by `object_id`; the answer gives the same id back as
 * `block_object.id`.
 */
const mentionOfSam = { content: 'Thanks @Sam', message_blocks: [[{ type: 'text', content: 'Thanks ' }, { type: 'member', content: 'Sam', object_id: 60102 }]] };

afterEach(() => resetDemoComments());

describe('the demo comments of a goal', () => {
  it('writes a comment with a mention, replies in its thread, edits and deletes the reply', async () => {
    const created = await call('POST', '/comments', mentionOfSam);
    expect(created.status).toBe(201);
    const id = created.json?.data.id ?? 0;
    expect(created.json?.data.message_blocks[0]?.[1]).toMatchObject({ type: 'member', content: 'Sam', block_object: { id: 60102 } });
    const page = await call('GET', '/comments?page=1&per=10');
    // The new comment heads the first page, and its creator comes from the session, as the request
    // body names no author.
    expect(page.json?.data.items?.[0]).toMatchObject({ id, content: 'Thanks @Sam', creator: { id: 60101 } });

    const reply = await call('POST', `/comments/${id}/threaded_comments`, { content: 'a reply', message_blocks: [[{ type: 'text', content: 'a reply' }]] });
    const replyId = reply.json?.data.id ?? 0;
    expect((await call('PATCH', `/comments/${id}/threaded_comments/${replyId}`, { content: 'edited', message_blocks: [[{ type: 'text', content: 'edited' }]] })).json?.data).toMatchObject({ content: 'edited', edited: true });
    expect((await call('GET', `/comments/${id}`)).json?.data.threaded_comments).toMatchObject([{ id: replyId, content: 'edited' }]);
    expect((await call('DELETE', `/comments/${id}/threaded_comments/${replyId}`)).status).toBe(204);
    expect((await call('GET', `/comments/${id}`)).json?.data.threaded_comments).toEqual([]);
  });

  it('refuses deleting another member’s comment, and adds key-result comments to the key result only', async () => {
    await call('DELETE', '/comments/901', undefined, manager).then(({ status }) => expect(status).toBe(403));
    expect((await call('DELETE', '/comments/911')).status).toBe(404);
    const krComment = await call('POST', '/key_results/201/comments', { content: 'on track', message_blocks: [[{ type: 'text', content: 'on track' }]] });
    expect(krComment.status).toBe(201);
    // Reads the store directly instead of over HTTP: the new comment stands before the seeded one.
    expect(demoKeyResultComments(101, 201).map((comment) => comment.content)).toEqual(['on track', 'Weekday numbers are up 4% so far.']);
    const roots = (await call('GET', '/comments?page=1&per=10')).json?.data.items ?? [];
    // Still just the two seeded comments, so the key-result comment did not leak into the goal's
    // list. The second has no creator, hence the nullable type.
    expect(roots.map((comment) => comment.id)).toEqual([901, 902]);
    expect(roots[1]?.creator).toBeNull();
  });

  it('refuses an empty comment, another member’s edit and an unsigned call', async () => {
    // A single space in one empty paragraph counts as empty.
    expect((await call('POST', '/comments', { content: ' ', message_blocks: [[]] })).status).toBe(422);
    expect((await call('PATCH', '/comments/901', mentionOfSam)).status).toBe(403);
    expect((await call('GET', '/comments/901', undefined, { 'Content-Type': 'application/json' })).status).toBe(401);
  });
});
