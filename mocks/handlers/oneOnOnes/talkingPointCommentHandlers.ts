/*
 * Answers the comment service's talking point requests from comment and reply lists kept in
 * memory, so a change made by one request shows in the next. Requests for one talking point first
 * pass through pointOf, which settles the sign-in and the session, then reach the lists through
 * commentsOf, repliesOf or findMessage. Those helpers hand out the stored arrays themselves, and
 * the handlers change them in place. Changes go through in a fixed order: access, then the message
 * concerned, then whether the session is open, then the body. The state lasts until
 * resetDemoTalkingPointComments replaces it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_MEETINGS_MEMBER_UUID, demoTalkingPointComments, type DemoComment } from '../../fixtures/oneOnOnes/oneOnOnes';
import { daysFromToday } from '../../fixtures/platform/demoClock';
import { demoSessionOfTalkingPoint } from './oneOnOneHandlers';

const talkingPoints = `${demoUrl('comments')}/api/v1beta/talking_point`;

/**
 * Two maps keyed by string id: comments by talking point, replies by parent comment. A reset swaps
 * the whole object, so read it through this variable on each request rather than keeping a
 * reference to its maps.
 */
let held = demoTalkingPointComments();
let nextId = 500;

/** Back to the fixtures, so each test starts from the same comments. */
export function resetDemoTalkingPointComments(): void {
  held = demoTalkingPointComments();
  nextId = 500;
}

const failure = (message: string, status = 422) => HttpResponse.json({ errors: [{ message }] }, { status });
const notFound = () => failure('Not found', 404);

/**
 * Carries the same id that the PUT and DELETE handlers compare authors with, so whatever is
 * written here can later be edited or deleted.
 */
const ALEX = { id: DEMO_MEETINGS_MEMBER_UUID, full_name: 'Alex Morgan', avatar_url: null };

/** The talking point's session, open or not; a reply or a change needs it open. */
function pointOf(request: Request, talkingPointId: unknown): { writable: boolean } | { response: Response } {
  // The account is checked before the session is looked up, so a signed-out caller gets the
  // unauthorized answer even for an unknown talking point.
  if (!hrAccountOf(request)) return { response: unauthorized() };
  const session = demoSessionOfTalkingPoint(request, String(talkingPointId));
  return session ? { writable: session.writable } : { response: notFound() };
}

async function messageOf(request: Request): Promise<unknown[] | undefined> {
  // A body that is not JSON becomes undefined instead of throwing, so callers answer it with the
  // same 422 as an empty message.
  const body = (await request.json().catch(() => undefined)) as { content?: unknown; content_type?: unknown } | undefined;
  return body?.content_type === 'slate_v058' && Array.isArray(body.content) && body.content.length > 0 ? body.content : undefined;
}

const commentsOf = (talkingPointId: unknown): DemoComment[] => {
  const key = String(talkingPointId);
  // Stores the new empty list before returning it; a detached array would lose whatever a caller
  // pushes.
  if (!held.comments.has(key)) held.comments.set(key, []);
  return held.comments.get(key) as DemoComment[];
};
const repliesOf = (commentId: unknown): DemoComment[] => {
  const key = String(commentId);
  // Replies are keyed by comment id alone, without the talking point, so callers must first
  // establish that the comment belongs to the point in the path.
  if (!held.replies.has(key)) held.replies.set(key, []);
  return held.replies.get(key) as DemoComment[];
};

const written = (content: unknown[], extra: Partial<DemoComment> = {}): DemoComment => {
  // Incremented before use: after a reset the first message written is c-501, the next c-502, with
  // comments and replies sharing the sequence.
  nextId += 1;
  // The time of day is fixed, so messages written on one day have equal timestamps and only their
  // place in the list tells their order. The extra fields are spread last and would override the
  // defaults.
  return { id: `c-${nextId}`, content, content_type: 'slate_v058', author: ALEX, created_at: `${daysFromToday(0)}T00:05:00Z`, ...extra };
};

/** A comment or reply of the talking point, by id, with the list holding it. */
function findMessage(talkingPointId: unknown, id: unknown): { list: DemoComment[]; message: DemoComment; parent?: DemoComment } | undefined {
  // Top-level comments are tried before any replies. A parent in the result therefore means the
  // message is a reply, which is how DELETE knows to adjust a count.
  const comments = commentsOf(talkingPointId);
  const comment = comments.find((candidate) => candidate.id === String(id));
  if (comment) return { list: comments, message: comment };
  for (const parent of comments) {
    const replies = repliesOf(parent.id);
    const reply = replies.find((candidate) => candidate.id === String(id));
    if (reply) return { list: replies, message: reply, parent };
  }
  return undefined;
}

/**
 * The comment service's comments on talking points and their replies, for the meetings' member:
 *   GET    comments/api/v1beta/talking_point/comments/count?source_ids[]=…       {data: [{source_id, count}]}, one per id asked
 *   GET    …/talking_point/{tp}/comments                                        {data: {items: [comment]}}
 *   POST   …/talking_point/{tp}/comments            {content, content_type: "slate_v058"}   201 {data: comment}
 *   PUT    …/talking_point/{tp}/comments/{id}       the same; only the author's own      {data: comment or reply}
 *   DELETE …/talking_point/{tp}/comments/{id}       only the author's own                {data: {id}}
 *   GET    …/talking_point/{tp}/comments/{id}/threaded_comments                  {data: {items: [reply]}}
 *   POST   …/talking_point/{tp}/comments/{id}/threaded_comments   the same body  201 {data: reply}
 * comment: {id, content, content_type, author: {id, full_name, avatar_url}, created_at, thread_comments_count}.
 * A closed session's talking points refuse every change.
 */
export const talkingPointCommentHandlers: HttpHandler[] = [
  http.get(`${talkingPoints}/comments/count`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const ids = new URL(request.url).searchParams.getAll('source_ids[]');
    // Reads the map directly, so asking about an unknown id gives 0 without storing a list for it.
    // Replies are not counted: a point with two comments and five replies gives 2.
    return HttpResponse.json({ data: ids.map((id) => ({ source_id: id, count: held.comments.get(id)?.length ?? 0 })) });
  }),
  http.get(`${talkingPoints}/:talkingPointId/comments`, ({ request, params }) => {
    const found = pointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    return HttpResponse.json({ data: { items: commentsOf(params.talkingPointId) } });
  }),
  http.post(`${talkingPoints}/:talkingPointId/comments`, async ({ request, params }) => {
    const found = pointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    if (!found.writable) return failure('This session can no longer be changed.');
    const content = await messageOf(request);
    if (!content) return failure('The comment cannot be empty.');
    // Only top-level comments start with a reply count; replies are written without one.
    const comment = written(content, { thread_comments_count: 0 });
    commentsOf(params.talkingPointId).push(comment);
    return HttpResponse.json({ data: comment }, { status: 201 });
  }),
  http.put(`${talkingPoints}/:talkingPointId/comments/:commentId`, async ({ request, params }) => {
    const found = pointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    const located = findMessage(params.talkingPointId, params.commentId);
    // Someone else's message gets the same 404 as an unknown id. This comes before the
    // open-session check, so it is also the answer in a closed session.
    if (!located || located.message.author.id !== DEMO_MEETINGS_MEMBER_UUID) return notFound();
    if (!found.writable) return failure('This session can no longer be changed.');
    const content = await messageOf(request);
    if (!content) return failure('The comment cannot be empty.');
    // Changes the stored object, so its id, creation time and reply count stay as they were.
    located.message.content = content;
    return HttpResponse.json({ data: located.message });
  }),
  http.delete(`${talkingPoints}/:talkingPointId/comments/:commentId`, ({ request, params }) => {
    const found = pointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    const located = findMessage(params.talkingPointId, params.commentId);
    if (!located || located.message.author.id !== DEMO_MEETINGS_MEMBER_UUID) return notFound();
    if (!found.writable) return failure('This session can no longer be changed.');
    located.list.splice(located.list.indexOf(located.message), 1);
    // A missing count is taken as 1, so removing a reply then leaves 0; a count of 3 becomes 2,
    // and it never drops below 0.
    if (located.parent) located.parent.thread_comments_count = Math.max(0, (located.parent.thread_comments_count ?? 1) - 1);
    return HttpResponse.json({ data: { id: located.message.id } });
  }),
  http.get(`${talkingPoints}/:talkingPointId/comments/:commentId/threaded_comments`, ({ request, params }) => {
    const found = pointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    // Looks among top-level comments only, so a reply's id gives 404 and threads stay one level
    // deep.
    if (!commentsOf(params.talkingPointId).some((comment) => comment.id === String(params.commentId))) return notFound();
    return HttpResponse.json({ data: { items: repliesOf(params.commentId) } });
  }),
  http.post(`${talkingPoints}/:talkingPointId/comments/:commentId/threaded_comments`, async ({ request, params }) => {
    const found = pointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    const parent = commentsOf(params.talkingPointId).find((comment) => comment.id === String(params.commentId));
    if (!parent) return notFound();
    if (!found.writable) return failure('This session can no longer be changed.');
    const content = await messageOf(request);
    if (!content) return failure('The reply cannot be empty.');
    const reply = written(content);
    repliesOf(params.commentId).push(reply);
    // Taken from the list's length after the push rather than incremented, so the count matches
    // the stored replies even if it was missing or different before.
    parent.thread_comments_count = repliesOf(params.commentId).length;
    return HttpResponse.json({ data: reply }, { status: 201 });
  }),
];
