/*
 * Mocks the return-to-work interviews for their guest, together with the comment service's reading
 * routes for the answers to their talking points. An interview is built from the fixtures on first
 * access and kept in the shared held map with its answers and logs; later requests read and change
 * that record. Requests reach it through interviewOf, directly or by way of talkingPointOf, which
 * derives the interview from the talking point's id. Answers are written through the meetings
 * routes and read back through the comments routes. Acknowledging closes the interview, after
 * which changes are refused.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { meetingFileUrl } from '../../fixtures/oneOnOnes/oneOnOnes';
import { demoInterview, demoInterviewAnswers, type DemoAnswer, type DemoInterview, type DemoPerson } from '../../fixtures/oneOnOnes/returnToVodu';
import { heldReturnToVoduInterviews as held, type HeldReturnToVoduInterview as Held } from '../../returnToVoduState';
import { uploadedMeetingFile } from './meetingFileHandlers';

const interviews = `${demoUrl('meetings')}/api/v1/return_to_vodu_interviews`;
const talkingPoints = `${demoUrl('comments')}/api/v1beta/return_to_vodu_talking_point`;

/**
 * One counter serves logs, answers and attachments, so their numbers interleave: a log made first
 * is log-1001 and an answer made next is answer-1002.
 */
let nextId = 1000;

/** Back to the fixtures, so each test starts from the same interviews. */
export function resetDemoReturnToVodu(): void {
  // With the map empty, the next access builds each interview from the fixtures again.
  held.clear();
  nextId = 1000;
}

const failure = (message: string, status = 422) => HttpResponse.json({ errors: [{ message }] }, { status });
const notFound = () => failure('Not found', 404);

/** The guest of an interview is the account's member in the organisation the interview's leave belongs to. */
function guestsOf(account: DemoHrAccount): { memberId: string; person: DemoPerson }[] {
  // An account can belong to several organisations, and each membership gives one possible guest
  // for interviewOf to try.
  return Object.values(account.memberships).map((membership) => {
    const member = membership.member as { uuid?: unknown; display_name?: unknown };
    return { memberId: membership.memberId, person: { id: String(member.uuid ?? ''), full_name: String(member.display_name ?? '') } };
  });
}

/** Only the guest reaches an interview; for anyone else it does not exist. */
function interviewOf(request: Request, id: unknown): { held: Held; guest: DemoPerson } | { response: Response } {
  const account = hrAccountOf(request);
  if (!account) return { response: unauthorized() };
  for (const { memberId, person } of guestsOf(account)) {
    const key = String(id);
    const existing = held.get(key);
    // The record is returned only to the guest it was built for, with the changes made so far.
    if (existing && existing.interview.guest.id === person.id) return { held: existing, guest: person };
    // An id that is already held is not built again for a different person, which would overwrite
    // the first guest's record. The loop goes on to the next membership and may end in the 404.
    const interview = existing ? undefined : demoInterview(memberId, person, key);
    if (interview) {
      const fresh = { interview, answers: demoInterviewAnswers(interview), logs: [] };
      // Storing the record at once, even for a plain read, is what lets later writes and reads
      // share the same objects.
      held.set(key, fresh);
      return { held: fresh, guest: person };
    }
  }
  return { response: notFound() };
}

/** The interview holding a talking point, for its guest. */
function talkingPointOf(request: Request, talkingPointId: unknown) {
  const account = hrAccountOf(request);
  if (!account) return { response: unauthorized() };
  const id = String(talkingPointId);
  // The interview's id is the talking point's id without its "-tp-number" ending: "abc-tp-2" gives
  // "abc". An id without that ending stays whole.
  const interviewId = id.replace(/-tp-\d+$/, '');
  const found = interviewOf(request, interviewId);
  if ('response' in found) return found;
  // The ending alone proves nothing, so the point must really be in the interview's session.
  if (!found.held.interview.session.talking_points.some((point) => point.id === id)) return { response: notFound() };
  return { ...found, talkingPointId: id };
}

/**
 * Changes need the writable flag and a status before completion; either one failing closes the
 * interview.
 */
const isOpen = (interview: DemoInterview) => interview.session.writable && ['not_started', 'in_progress'].includes(interview.session.status);
const isRichText = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
/**
 * Unreadable JSON and a literal null both become an empty object, so handlers can look up keys
 * without a check and let their own tests refuse.
 */
const bodyOf = async (request: Request) => ((await request.json().catch(() => undefined)) ?? {}) as Record<string, unknown>;

/**
 * The meeting service's return-to-work interviews, for their guest:
 *   GET   meetings/api/v1/return_to_vodu_interviews/{id}                          {data: details}
 *   PATCH …/{id}/session/acknowledgement   {acknowledged: true}                    {data: session}, now acknowledged and completed
 *   POST  …/{id}/meeting_logs              {event_name: "commented", comment: {content, content_type: "slate_v058"}}   {data: log}
 *   POST  …/{id}/session/manage_answer     {answer_action, question_id, answer_id, old_content, content}   {data: answer}
 *   PATCH …/{id}/session/attachments       {add_file_ids: [uploaded id]} or {remove_file_ids: [file_id]}   {data: session}
 * and the comment service's answers of its talking points:
 *   GET   comments/api/v1beta/return_to_vodu_talking_point/comments/count?source_ids[]=…   {data: [{source_id, count}]}
 *   GET   …/{tp}/comments                                                      {data: [answer]}
 *   GET   …/{tp}/comments/{c}/threaded_comments                                {data: [answer]}
 * A closed interview refuses every change with the server's message.
 */
export const returnToVoduHandlers: HttpHandler[] = [
  http.get(`${talkingPoints}/comments/count`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const ids = new URL(request.url).searchParams.getAll('source_ids[]');
    const countOf = (id: string) => {
      const found = talkingPointOf(request, id);
      // An id the caller cannot reach counts 0 instead of failing the whole request, and the
      // answer keeps the order of the ids asked. Replies are left out: two answers with three
      // replies between them count 2.
      return 'response' in found ? 0 : (found.held.answers.get(id) ?? []).filter((answer) => answer.parent_id === null).length;
    };
    return HttpResponse.json({ data: ids.map((id) => ({ source_id: id, count: countOf(id) })) });
  }),
  http.get(`${talkingPoints}/:talkingPointId/comments`, ({ request, params }) => {
    const found = talkingPointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    const all = found.held.answers.get(found.talkingPointId) ?? [];
    // Only top-level answers are listed; replies are fetched per answer through the threaded route
    // below.
    return HttpResponse.json({ data: all.filter((answer) => answer.parent_id === null) });
  }),
  http.get(`${talkingPoints}/:talkingPointId/comments/:commentId/threaded_comments`, ({ request, params }) => {
    const found = talkingPointOf(request, params.talkingPointId);
    if ('response' in found) return found.response;
    const all = found.held.answers.get(found.talkingPointId) ?? [];
    // An unknown comment is a 404, while a known one without replies gives an empty list.
    if (!all.some((answer) => answer.id === String(params.commentId))) return notFound();
    return HttpResponse.json({ data: all.filter((answer) => answer.parent_id === String(params.commentId)) });
  }),
  http.get(`${interviews}/:id`, ({ request, params }) => {
    const found = interviewOf(request, params.id);
    return 'response' in found ? found.response : HttpResponse.json({ data: found.held.interview });
  }),
  http.patch(`${interviews}/:id/session/acknowledgement`, async ({ request, params }) => {
    const found = interviewOf(request, params.id);
    if ('response' in found) return found.response;
    const { session } = found.held.interview;
    // isOpen also lets not_started through, so the second test is needed: an interview must have
    // been started, which adding or removing a file does, before it can be acknowledged.
    if (!isOpen(found.held.interview) || session.status !== 'in_progress') return failure('This interview can no longer be acknowledged.');
    // Only the boolean true counts; "true" or 1 is refused.
    if ((await bodyOf(request)).acknowledged !== true) return failure('The acknowledgement must be given.');
    session.guest_acknowledgement = { acknowledged: true, acknowledged_at: new Date().toISOString() };
    session.status = 'completed';
    // Status and flag change together, and isOpen refuses every later change from here on.
    session.writable = false;
    return HttpResponse.json({ data: session });
  }),
  http.post(`${interviews}/:id/meeting_logs`, async ({ request, params }) => {
    const found = interviewOf(request, params.id);
    if ('response' in found) return found.response;
    if (!isOpen(found.held.interview)) return failure('This interview can no longer be changed.');
    const body = await bodyOf(request);
    const comment = body.comment as { content?: unknown; content_type?: unknown } | undefined;
    if (body.event_name !== 'commented' || comment?.content_type !== 'slate_v058' || !isRichText(comment.content)) return failure('The comment cannot be empty.');
    nextId += 1;
    // The log is rebuilt from the checked fields and the resolved guest, so extra keys or an
    // author sent in the body are not stored.
    const log = { id: `log-${nextId}`, event_name: 'commented', comment: { content: comment.content, content_type: 'slate_v058' }, author: found.guest, created_at: new Date().toISOString() };
    found.held.logs.push(log);
    return HttpResponse.json({ data: log }, { status: 201 });
  }),
  http.post(`${interviews}/:id/session/manage_answer`, async ({ request, params }) => {
    const found = interviewOf(request, params.id);
    if ('response' in found) return found.response;
    const { held: record, guest } = found;
    if (!isOpen(record.interview)) return failure('This interview can no longer be changed.');
    const body = await bodyOf(request);
    const questionId = String(body.question_id ?? '');
    if (!record.interview.session.talking_points.some((point) => point.id === questionId)) return notFound();
    const list = record.answers.get(questionId) ?? [];
    // A question without answers gets a fresh list here. It has to be put in the map, or the
    // pushes below would be lost.
    record.answers.set(questionId, list);
    const target = list.find((answer) => answer.id === String(body.answer_id ?? ''));
    // Every action but delete is held to this, before the action itself is examined, so an unknown
    // action without content is refused as empty.
    const needsText = body.answer_action !== 'delete';
    if (needsText && !isRichText(body.content)) return failure('The answer cannot be empty.');
    // Builds an answer by the guest; null makes it top-level, an id makes it a reply. The counter
    // moves only when this is called, so refused requests use up no number.
    const made = (parentId: string | null): DemoAnswer => {
      nextId += 1;
      return { id: `answer-${nextId}`, content: body.content, content_type: 'slate_v058', author: guest, created_at: new Date().toISOString(), threaded_comments_count: 0, parent_id: parentId };
    };
    switch (body.answer_action) {
      case 'create': {
        const answer = made(null);
        list.push(answer);
        return HttpResponse.json({ data: answer }, { status: 201 });
      }
      case 'create_threaded': {
        // Replies go one level deep: the target must exist and be top-level itself.
        if (!target || target.parent_id !== null) return notFound();
        const reply = made(target.id);
        list.push(reply);
        // The count is stored on the parent rather than worked out on reading, so create_threaded
        // and delete must both keep it in step.
        target.threaded_comments_count += 1;
        return HttpResponse.json({ data: reply }, { status: 201 });
      }
      case 'update':
        // Guests may change only their own answers; one by somebody else is answered as not found.
        if (!target || target.author.id !== guest.id) return notFound();
        target.content = body.content;
        return HttpResponse.json({ data: target });
      case 'delete': {
        if (!target || target.author.id !== guest.id) return notFound();
        // Deleting a top-level answer takes its replies along. With P and its replies R1 and R2,
        // deleting P removes all three, while deleting R1 leaves P and R2.
        record.answers.set(
          questionId,
          list.filter((answer) => answer.id !== target.id && answer.parent_id !== target.id),
        );
        // The filter made a new array, but the parent object is shared by both, so lowering its
        // count here shows in the stored list. A top-level answer has no parent and skips this.
        const parent = list.find((answer) => answer.id === target.parent_id);
        if (parent) parent.threaded_comments_count -= 1;
        return HttpResponse.json({ data: target });
      }
      default:
        return failure('Unknown action');
    }
  }),
  http.patch(`${interviews}/:id/session/attachments`, async ({ request, params }) => {
    const found = interviewOf(request, params.id);
    if ('response' in found) return found.response;
    const { session } = found.held.interview;
    if (!isOpen(found.held.interview)) return failure('This interview can no longer be changed.');
    const body = await bodyOf(request);
    const added = Array.isArray(body.add_file_ids) ? body.add_file_ids.map(String) : [];
    const removed = Array.isArray(body.remove_file_ids) ? body.remove_file_ids.map(String) : [];
    // Keys that are missing or not arrays count as empty lists, so a body with neither is refused.
    if (added.length + removed.length === 0) return failure('Nothing to change');
    const uploads = added.map((id) => ({ id, upload: uploadedMeetingFile(id) }));
    if (uploads.some((file) => !file.upload)) return failure('Unknown file');
    // Both lists are checked in full before anything changes: one unknown upload, or one id not
    // attached now, rejects the whole request.
    if (removed.some((id) => !session.attachments.some((attachment) => attachment.file_id === id))) return notFound();
    // Removal comes before adding, so an attached id sent in both lists ends up attached once,
    // under a new attachment id.
    session.attachments = session.attachments.filter((attachment) => !removed.includes(attachment.file_id));
    for (const { id, upload } of uploads) {
      nextId += 1;
      const name = upload?.name ?? 'file';
      session.attachments.push({ id: `att-${nextId}`, name, remote_url: meetingFileUrl(id, name), file_id: id });
    }
    // A file on an interview not yet started starts it.
    if (session.status === 'not_started') session.status = 'in_progress';
    return HttpResponse.json({ data: session });
  }),
];
