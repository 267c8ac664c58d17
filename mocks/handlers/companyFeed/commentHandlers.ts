/*
 * Answers the comment service's count, list, create, edit and delete calls from memory. Each
 * handler checks the session first and then reaches a post's comments through `commentsOf`, which
 * fills `stored` from the fixtures the first time a post is asked for. Later calls read and change
 * that same array, so a comment posted here shows in the next list and count. The changes last
 * until `resetDemoComments` empties the map.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_COMMENT_AUTHOR, demoFeedComments } from '../../fixtures/companyFeed/feedComments';

const comments = `${demoUrl('comments')}/api/v1beta`;
// The page size the app counts positions in.
const PAGE_SIZE = 10;

type StoredComment = Record<string, unknown> & { id: string; creator: { id: string } };

// The comments as this session changed them, by "content type/post id".
const stored = new Map<string, StoredComment[]>();
let nextId = 1;

/** Back to the fixtures, so each test starts from the same comments. */
export const resetDemoComments = () => {
  stored.clear();
  nextId = 1;
};

const keyOf = (params: Record<string, unknown>) => `${String(params.type)}/${String(params.postId)}`;
const commentsOf = (key: string): StoredComment[] => {
  // The array and its entries are copies, so adding, replacing or removing a comment leaves the
  // fixtures as they were and a reset can start from them again. A post without fixtures gets an
  // empty list, which is kept in the map so that a later push lands in it.
  if (!stored.has(key)) stored.set(key, (demoFeedComments[key] ?? []).map((comment) => ({ ...comment })) as StoredComment[]);
  return stored.get(key) as StoredComment[];
};

const signedIn = (request: Request) => hrAccountOf(request) !== undefined;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/**
 * Gives undefined for a body that is not JSON, has another content type or holds an empty list;
 * the callers turn that into a 422.
 */
async function contentOf(request: Request): Promise<unknown[] | undefined> {
  const body = (await request.json().catch(() => undefined)) as { content?: unknown; content_type?: unknown } | undefined;
  return body && body.content_type === 'slate_v058' && Array.isArray(body.content) && body.content.length > 0 ? body.content : undefined;
}

/**
 * Takes the post's id and type from the address and adds them to the answer only; the stored
 * comment is not changed.
 */
const withSource = (comment: StoredComment, params: Record<string, unknown>) => ({ ...comment, source_id: String(params.postId), source_type: String(params.type) });

export const commentHandlers = [
  http.get(`${comments}/comments/count`, ({ request }) => {
    if (!signedIn(request)) return unauthorized();
    const counts: Record<string, Record<string, number>> = {};
    for (const entry of new URL(request.url).searchParams.getAll('posts[]')) {
      // An entry reads `type:postId`; one without a colon, or with either side empty, is skipped
      // rather than failing the whole request.
      const [type, postId] = entry.split(':');
      if (!type || !postId) continue;
      // Spreading the earlier counts keeps posts of the same type together: `a:1` and `a:2` end up
      // as two keys under `a`.
      counts[type] = { ...counts[type], [postId]: commentsOf(`${type}/${postId}`).length };
    }
    return HttpResponse.json({ data: counts });
  }),
  http.get(`${comments}/:type/:postId/comments`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const url = new URL(request.url);
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1. Page 2
    // then slices indexes 10 to 19, and a page past the end gives an empty list with the full
    // total.
    const page = Math.max(Number(url.searchParams.get('page')) || 1, 1);
    const all = commentsOf(keyOf(params));
    return HttpResponse.json({ data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), meta: { page, per_page: PAGE_SIZE, total: all.length } });
  }),
  http.post(`${comments}/:type/:postId/comments`, async ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const content = await contentOf(request);
    if (!content) return HttpResponse.json({ error: 'A comment needs content' }, { status: 422 });
    const at = new Date().toISOString();
    const comment: StoredComment = { id: `new-${nextId++}`, creator: DEMO_COMMENT_AUTHOR, content_type: 'slate_v058', content, message_blocks: [[]], attachments: [], created_at: at, updated_at: at };
    commentsOf(keyOf(params)).push(comment);
    return HttpResponse.json({ data: withSource(comment, params) }, { status: 201 });
  }),
  http.put(`${comments}/:type/:postId/comments/:commentId`, async ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const list = commentsOf(keyOf(params));
    const at = list.findIndex((comment) => comment.id === params.commentId);
    if (at === -1) return notFound();
    // Only the author edits a comment.
    if (list[at].creator.id !== DEMO_COMMENT_AUTHOR.id) return HttpResponse.json({ error: 'Forbidden' }, { status: 403 });
    const content = await contentOf(request);
    if (!content) return HttpResponse.json({ error: 'A comment needs content' }, { status: 422 });
    // Puts a new object at the same index, so the comment keeps its place, id, creator and
    // creation time while its content and update time change.
    list[at] = { ...list[at], content_type: 'slate_v058', content, updated_at: new Date().toISOString() };
    return HttpResponse.json({ data: withSource(list[at], params) });
  }),
  http.delete(`${comments}/:type/:postId/comments/:commentId`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const list = commentsOf(keyOf(params));
    const at = list.findIndex((comment) => comment.id === params.commentId);
    if (at === -1) return notFound();
    list.splice(at, 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
