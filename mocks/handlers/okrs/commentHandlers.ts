/*
 * Serves the comments on a goal, on its key results, and the replies beneath them. Each handler
 * first gets the member and goal from memberOf, which also settles that the goal exists. Writes
 * then take their text from writtenOf, while edits and deletes ask ownOnly whether the member
 * wrote the entry. The okrComments fixture holds the data, and comments and replies share its
 * edit, delete and creator functions, told apart by an extra reply id.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import {
  addDemoComment,
  addDemoReply,
  deleteDemoComment,
  demoComment,
  demoCommentCreator,
  demoObjectiveCommentsPage,
  editDemoComment,
} from '../../fixtures/okrs/okrComments';
import { demoObjectiveOwner } from '../../fixtures/okrs/okrGoals';
import { notFound, okrMemberOf, positive, refused } from '../../okrDemoAccess';

/**
 * The three addresses extend one another, but a parameter matches a single path segment, so a
 * comment's address does not also catch its replies.
 */
const comments = `${demoUrl('hr')}/api/v1/organisations/:organisationId/okrs/objectives/:objectiveId/comments`;
const comment = `${comments}/:commentId`;
const reply = `${comment}/threaded_comments/:replyId`;

/** The signed-in member, when the path names the demo's goals organisation and one of its goals. */
function memberOf(request: Request, params: Record<string, unknown>) {
  const member = okrMemberOf(request, params);
  if (member.failure) return { failure: member.failure };
  // A path part that is not a number becomes NaN and goes to the owner lookup like any other id.
  const objectiveId = Number(params.objectiveId);
  // Compared with undefined itself, so only a goal without an entry is a 404; another empty value
  // would not be taken for a missing goal.
  if (demoObjectiveOwner(objectiveId) === undefined) return { failure: notFound() };
  return { memberId: member.memberId, objectiveId };
}

type Written = { content: string; message_blocks: { type: string; content: string; object_id?: unknown }[][] };

/** A comment body: its text and its lines of blocks; an empty one is refused. */
async function writtenOf(request: Request): Promise<Written | undefined> {
  const body = (await request.json().catch(() => undefined)) as Partial<Written> | undefined;
  const lines = body?.message_blocks;
  // Text of nothing but spaces is refused too, though the text is stored untrimmed.
  if (typeof body?.content !== 'string' || body.content.trim() === '' || !Array.isArray(lines)) return undefined;
  const wellFormed = lines.every((line) => Array.isArray(line) && line.every((block) => typeof block?.type === 'string' && typeof block.content === 'string'));
  // Copies just the two known fields, so extra keys of the body do not reach the fixture.
  return wellFormed ? { content: body.content, message_blocks: lines } : undefined;
}

/**
 * Returns the refusal, or undefined when the member may go on. An undefined creator means there is
 * no such comment and gives 404. A null creator is an existing comment that matches no member, so
 * it gives 403.
 */
const ownOnly = (creatorId: number | null | undefined, memberId: number) => {
  if (creatorId === undefined) return notFound();
  if (creatorId !== memberId) return refused('Only the writer can change this comment.', 403);
  return undefined;
};

export const okrCommentHandlers = [
  http.get(comments, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const query = new URL(request.url).searchParams;
    // Falls back to page 1 with 10 comments and caps the page size, so per=200 is served as 50.
    return HttpResponse.json(demoObjectiveCommentsPage(member.objectiveId, positive(query.get('page'), 1), Math.min(positive(query.get('per'), 10), 50)));
  }),
  http.get(comment, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const answer = demoComment(member.objectiveId, Number(params.commentId));
    return answer ? HttpResponse.json(answer) : notFound();
  }),
  http.post(comments, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const written = await writtenOf(request);
    if (!written) return refused('Write a comment first.', 422);
    return HttpResponse.json(addDemoComment(member.objectiveId, member.memberId, written), { status: 201 });
  }),
  http.post(`${demoUrl('hr')}/api/v1/organisations/:organisationId/okrs/objectives/:objectiveId/key_results/:keyResultId/comments`, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const keyResultId = Number(params.keyResultId);
    // A word becomes NaN and fails here, as do 0 and 2.5, before the body is read.
    if (!Number.isInteger(keyResultId) || keyResultId <= 0) return notFound();
    const written = await writtenOf(request);
    if (!written) return refused('Write a comment first.', 422);
    // The fourth argument files the comment under the key result; the goal's own comments leave it
    // out.
    return HttpResponse.json(addDemoComment(member.objectiveId, member.memberId, written, keyResultId), { status: 201 });
  }),
  http.post(`${comment}/threaded_comments`, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const written = await writtenOf(request);
    if (!written) return refused('Write a comment first.', 422);
    // Gives nothing when the reply cannot be added, which becomes a 404.
    const answer = addDemoReply(member.objectiveId, Number(params.commentId), member.memberId, written);
    return answer ? HttpResponse.json(answer, { status: 201 }) : notFound();
  }),
  http.patch(comment, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    // Comes before the body is read, so another member's comment is answered with 403 whatever was
    // sent.
    const denied = ownOnly(demoCommentCreator(member.objectiveId, Number(params.commentId)), member.memberId);
    if (denied) return denied;
    const written = await writtenOf(request);
    if (!written) return refused('Write a comment first.', 422);
    const answer = editDemoComment(member.objectiveId, Number(params.commentId), written);
    // Reading the body waits, and the comment may be deleted meanwhile, so the edit's result is
    // tested although ownOnly has already found the comment.
    return answer ? HttpResponse.json(answer) : notFound();
  }),
  http.patch(reply, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    // The third id makes this look up the writer of the reply, not of the comment above it.
    const denied = ownOnly(demoCommentCreator(member.objectiveId, Number(params.commentId), Number(params.replyId)), member.memberId);
    if (denied) return denied;
    const written = await writtenOf(request);
    if (!written) return refused('Write a comment first.', 422);
    // The reply id goes last here, after the text, unlike in the creator lookup and the delete.
    const answer = editDemoComment(member.objectiveId, Number(params.commentId), written, Number(params.replyId));
    return answer ? HttpResponse.json(answer) : notFound();
  }),
  http.delete(comment, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const denied = ownOnly(demoCommentCreator(member.objectiveId, Number(params.commentId)), member.memberId);
    if (denied) return denied;
    // Needs no test of its own: ownOnly has just found the comment, and nothing waits between the
    // two calls.
    deleteDemoComment(member.objectiveId, Number(params.commentId));
    // A 204 must have a null body; the response constructor throws if it is given one.
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete(reply, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const denied = ownOnly(demoCommentCreator(member.objectiveId, Number(params.commentId), Number(params.replyId)), member.memberId);
    if (denied) return denied;
    deleteDemoComment(member.objectiveId, Number(params.commentId), Number(params.replyId));
    return new HttpResponse(null, { status: 204 });
  }),
];
