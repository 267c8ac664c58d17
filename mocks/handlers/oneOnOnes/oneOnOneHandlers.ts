/*
 * Mocks the meetings service for one demo member: the meeting list, the latest session of each
 * meeting, and that session's notes, attachments and talking points. The sessions sit in a
 * module-level map that handlers change in place, so each change is visible to later requests
 * until the reset. Requests under a meeting go through sessionOf, while talking points are found
 * by searching the sessions. Writes check access first, then that the session is writable, then
 * the body, and only then change anything. Attachments refer to files uploaded earlier through the
 * meeting file handlers.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  DEMO_MEETINGS_MEMBER_UUID,
  DEMO_MEETINGS_USER_ID,
  demoMeetings,
  demoSessions,
  meetingFileUrl,
  type DemoSession,
} from '../../fixtures/oneOnOnes/oneOnOnes';
import { uploadedMeetingFile } from './meetingFileHandlers';

const meetings = `${demoUrl('meetings')}/api/v1/one_on_ones`;

/**
 * Keyed by meeting id, not by session id: the path's oneOnOneId is the lookup key, and a session's
 * own id is compared separately.
 */
let sessions = demoSessions();
/**
 * The counters are raised before use, so the first note made after a reset is note-101.
 * Attachments and talking points count the same way.
 */
let nextNoteId = 100;
let nextAttachmentId = 100;
let nextTalkingPointId = 100;

/** Back to the fixtures, so each test starts from the same sessions. */
export function resetDemoOneOnOnes(): void {
  sessions = demoSessions();
  nextNoteId = 100;
  nextAttachmentId = 100;
  nextTalkingPointId = 100;
}

/** The session holding a talking point, for the meetings' member. */
export function demoSessionOfTalkingPoint(request: Request, talkingPointId: string): DemoSession | undefined {
  // For another account the answer is undefined, just as for an unknown talking point, so callers
  // cannot tell the two apart.
  if (!isMember(request)) return undefined;
  return [...sessions.values()].find((session) => session.talking_points.some((point) => point.id === talkingPointId));
}

/**
 * Errors share one body shape. The status defaults to 422, used for refused changes and bad input.
 */
const failure = (message: string, status = 422) => HttpResponse.json({ errors: [{ message }] }, { status });
const notFound = () => failure('Not found', 404);

/**
 * Accepts whole numbers above zero only. A missing parameter is null, which Number turns into 0,
 * so it takes the fallback, as do "-1", "2.5" and "abc".
 */
const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const talkingPoints = `${demoUrl('meetings')}/api/v1/talking_points`;

/**
 * Unreadable JSON, a content that is not a string and blank text all give undefined. Trimming is
 * only for the test: accepted text is returned with its spaces.
 */
async function talkingPointTextOf(request: Request): Promise<string | undefined> {
  const body = (await request.json().catch(() => undefined)) as { content?: unknown } | undefined;
  return typeof body?.content === 'string' && body.content.trim() !== '' ? body.content : undefined;
}

/** The meetings' member: only Alex Morgan has meetings; any other account has none. */
const isMember = (request: Request) => hrAccountOf(request)?.userId === DEMO_MEETINGS_USER_ID;

/**
 * Either the session or a response ready to send; callers tell them apart with "'response' in
 * found" and return early.
 */
type Found = { session: DemoSession } | { response: Response };

/**
 * A missing account gets the unauthorized answer. A different member, an unknown meeting and a
 * session id that is not this meeting's all get the same 404. The latest-session route has no
 * sessionId, so that comparison is skipped there.
 */
function sessionOf(request: Request, params: Record<string, unknown>): Found {
  if (!hrAccountOf(request)) return { response: unauthorized() };
  const session = isMember(request) ? sessions.get(String(params.oneOnOneId)) : undefined;
  if (!session || (params.sessionId !== undefined && session.id !== String(params.sessionId))) return { response: notFound() };
  return { session };
}

/**
 * The statuses from which a session can still be ended.
 */
const OPEN = ['in_progress', 'not_held'];

/**
 * Only a non-empty array marked slate_v058 passes. The nodes inside are not examined, so an array
 * holding one empty paragraph counts as content.
 */
async function noteContentOf(request: Request): Promise<unknown[] | undefined> {
  const body = (await request.json().catch(() => undefined)) as { note?: { content?: unknown; content_type?: unknown } } | undefined;
  const note = body?.note;
  return note && note.content_type === 'slate_v058' && Array.isArray(note.content) && note.content.length > 0 ? note.content : undefined;
}

/**
 * Alex Morgan's 1-on-1 meetings on the meetings service, and their latest sessions:
 *   GET    meetings/api/v1/one_on_ones?page_index=&item_per_page=&statuses[]=…   {data: {items, page_index, total_pages, has_meetings}}
 *   GET    …/one_on_ones/{id}/sessions/latest                                  {data: session}
 *   PATCH  …/sessions/{sid}/end_session                                        {data: session}, now completed and closed
 *   POST   …/sessions/{sid}/notes          {note: {content, content_type: "slate_v058"}}   {data: note}, one per author
 *   PUT    …/sessions/{sid}/notes/{noteId} the same; only the author's own                 {data: note}
 *   POST   …/sessions/{sid}/attachments    {file_ids: [an uploaded file's id]}           {data: session}
 *   DELETE …/sessions/{sid}/attachments/{fileId}                                      {data: session}
 *   POST   meetings/api/v1/talking_points  {content, resource_id: session id, resource_type: "OneOnOneSession"}   201 {data: talking point}
 *   PUT    …/talking_points/{id}           {content}                                                            {data: talking point}
 *   DELETE …/talking_points/{id}                                                                                {data: {id}}
 * A closed session refuses every change with the server's message.
 */
export const oneOnOneHandlers: HttpHandler[] = [
  http.get(meetings, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const url = new URL(request.url);
    const page = positive(url.searchParams.get('page_index'), 1);
    const perPage = positive(url.searchParams.get('item_per_page'), 10);
    const statuses = url.searchParams.getAll('statuses[]');
    // A meeting shows its latest session as this session of the demo left it.
    const all = (isMember(request) ? demoMeetings() : []).map((meeting) => {
      // The fixture's status is the fallback for a meeting that has no entry in the sessions map.
      const status = sessions.get(meeting.id)?.status ?? meeting.latest_session_status;
      return { ...meeting, latest_session_status: status, current_session: { status } };
    });
    // With no statuses asked for, every meeting passes. The filter uses the live status, so a
    // session just ended moves to the "completed" results.
    const asked = all.filter((meeting) => statuses.length === 0 || statuses.includes(meeting.latest_session_status));
    // Pages count from 1: with 23 matches and 10 per page, page 3 slices 20 to 30 and holds the
    // last 3. A page past the end is empty.
    const items = asked.slice((page - 1) * perPage, page * perPage);
    // total_pages is at least 1, even for an empty result. has_meetings looks at the unfiltered
    // list, so a filter that matches nothing can be told from having no meetings.
    return HttpResponse.json({ data: { items, page_index: page, total_pages: Math.max(1, Math.ceil(asked.length / perPage)), has_meetings: all.length > 0 } });
  }),
  http.get(`${meetings}/:oneOnOneId/sessions/latest`, ({ request, params }) => {
    const found = sessionOf(request, params);
    return 'response' in found ? found.response : HttpResponse.json({ data: found.session });
  }),
  http.patch(`${meetings}/:oneOnOneId/sessions/:sessionId/end_session`, ({ request, params }) => {
    const found = sessionOf(request, params);
    if ('response' in found) return found.response;
    const { session } = found;
    // Ending needs both a writable session and an open status, so a second call is refused.
    if (!session.writable || !OPEN.includes(session.status)) return failure('This session has already ended.');
    session.status = 'completed';
    // Clearing writable is what closes the session: the note, attachment and talking point
    // handlers test this flag, not the status.
    session.writable = false;
    return HttpResponse.json({ data: session });
  }),
  http.post(`${meetings}/:oneOnOneId/sessions/:sessionId/notes`, async ({ request, params }) => {
    const found = sessionOf(request, params);
    if ('response' in found) return found.response;
    const { session } = found;
    if (!session.writable) return failure('This session can no longer be changed.');
    // One note per author is the rule; a later change has to go through the PUT route.
    if (session.notes.some((note) => note.author_id === DEMO_MEETINGS_MEMBER_UUID)) return failure('You have already written a note on this session.');
    const content = await noteContentOf(request);
    if (!content) return failure('The note cannot be empty.');
    nextNoteId += 1;
    const note = { id: `note-${nextNoteId}`, author_id: DEMO_MEETINGS_MEMBER_UUID, content, content_type: 'slate_v058' };
    session.notes.push(note);
    return HttpResponse.json({ data: note }, { status: 201 });
  }),
  http.put(`${meetings}/:oneOnOneId/sessions/:sessionId/notes/:noteId`, async ({ request, params }) => {
    const found = sessionOf(request, params);
    if ('response' in found) return found.response;
    const { session } = found;
    const note = session.notes.find((candidate) => candidate.id === String(params.noteId));
    // Another author's note is answered like a missing one, before the session's state is looked
    // at.
    if (!note || note.author_id !== DEMO_MEETINGS_MEMBER_UUID) return notFound();
    if (!session.writable) return failure('This session can no longer be changed.');
    const content = await noteContentOf(request);
    if (!content) return failure('The note cannot be empty.');
    note.content = content;
    return HttpResponse.json({ data: note });
  }),
  http.post(`${meetings}/:oneOnOneId/sessions/:sessionId/attachments`, async ({ request, params }) => {
    const found = sessionOf(request, params);
    if ('response' in found) return found.response;
    const { session } = found;
    if (!session.writable) return failure('This session can no longer be changed.');
    const body = (await request.json().catch(() => undefined)) as { file_ids?: unknown } | undefined;
    // A body without a file_ids array becomes an empty list, which is refused below together with
    // unknown ids.
    const ids = Array.isArray(body?.file_ids) ? body.file_ids.map(String) : [];
    const files = ids.map((id) => ({ id, upload: uploadedMeetingFile(id) }));
    // The whole list is checked before the first attachment is added, so one unknown id leaves the
    // session unchanged.
    if (files.length === 0 || files.some((file) => !file.upload)) return failure('Unknown file');
    for (const { id, upload } of files) {
      nextAttachmentId += 1;
      const name = upload?.name ?? 'file';
      // The attachment gets its own id, while file_id keeps the upload's. The DELETE route matches
      // on file_id.
      session.attachments.push({ id: `att-${nextAttachmentId}`, name, remote_url: meetingFileUrl(id, name), file_id: id });
    }
    return HttpResponse.json({ data: session });
  }),
  http.delete(`${meetings}/:oneOnOneId/sessions/:sessionId/attachments/:fileId`, ({ request, params }) => {
    const found = sessionOf(request, params);
    if ('response' in found) return found.response;
    const { session } = found;
    if (!session.writable) return failure('This session can no longer be changed.');
    const before = session.attachments.length;
    session.attachments = session.attachments.filter((attachment) => attachment.file_id !== String(params.fileId));
    // An unchanged length means no attachment had that file_id, which is reported as 404.
    if (session.attachments.length === before) return notFound();
    return HttpResponse.json({ data: session });
  }),
  http.post(talkingPoints, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    // A body can be read only once, and talkingPointTextOf reads it again further down, so this
    // first look uses a clone.
    const body = (await request.clone().json().catch(() => undefined)) as { resource_id?: unknown; resource_type?: unknown } | undefined;
    // The body names a session, not a meeting, so the map's values are searched by their own id
    // instead of using its key.
    const session = isMember(request) ? [...sessions.values()].find((candidate) => candidate.id === String(body?.resource_id)) : undefined;
    if (!session || body?.resource_type !== 'OneOnOneSession') return notFound();
    if (!session.writable) return failure('This session can no longer be changed.');
    const content = await talkingPointTextOf(request);
    if (!content) return failure('The talking point cannot be empty.');
    nextTalkingPointId += 1;
    const point = { id: `tp-${nextTalkingPointId}`, content };
    session.talking_points.push(point);
    // resource_id and resource_type are added to the answer only; the stored point keeps just its
    // id and content.
    return HttpResponse.json({ data: { ...point, resource_id: session.id, resource_type: 'OneOnOneSession' } }, { status: 201 });
  }),
  http.put(`${talkingPoints}/:talkingPointId`, async ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const session = demoSessionOfTalkingPoint(request, String(params.talkingPointId));
    // The first lookup yields the session, whose writable flag is needed; this one yields the
    // point itself, which is edited in place.
    const point = session?.talking_points.find((candidate) => candidate.id === String(params.talkingPointId));
    if (!session || !point) return notFound();
    if (!session.writable) return failure('This session can no longer be changed.');
    const content = await talkingPointTextOf(request);
    if (!content) return failure('The talking point cannot be empty.');
    point.content = content;
    return HttpResponse.json({ data: { ...point, resource_id: session.id, resource_type: 'OneOnOneSession' } });
  }),
  http.delete(`${talkingPoints}/:talkingPointId`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const session = demoSessionOfTalkingPoint(request, String(params.talkingPointId));
    if (!session) return notFound();
    if (!session.writable) return failure('This session can no longer be changed.');
    session.talking_points = session.talking_points.filter((point) => point.id !== String(params.talkingPointId));
    return HttpResponse.json({ data: { id: String(params.talkingPointId) } });
  }),
];
