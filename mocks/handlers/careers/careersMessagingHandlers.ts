/*
 * Mock back end for a candidate's notifications and message threads, spread over several service
 * addresses but sharing one state per user. Gateway, main API and careers API calls find the user
 * through the careers account. The message store instead needs a sign-in chain: the main API
 * issues a custom token, the sign-in call exchanges it for an id token, and reads of threads and
 * messages look up that id token. Messages posted through the careers API land in the same thread
 * objects that the store reads, so they appear on the next fetch.
 */
import { http, HttpResponse } from 'msw';

import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoCareersMessageThreads, demoCareersNotifications, type DemoThread } from '../../fixtures/careers/careersMessaging';
import { demoUrl } from '../../demoUrls';
import { unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

const gateway = demoUrl('notifications');
const ats = demoUrl('ats');
const hr = demoUrl('hr');
const messaging = demoUrl('messaging');
const files = demoUrl('files');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Json = Record<string, unknown>;
/**
 * Threads are keyed by thread id, not by application id, so finding one by application means
 * scanning the values.
 */
type CareersMessagingState = { notifications: Json[]; delivery: string[]; threads: Map<string, DemoThread> };

// Each candidate's notifications, alert channels and threads, seeded on first use, for as long as the demo back end runs.
const states = new Map<string, CareersMessagingState>();
/**
 * Returns the stored object itself; handlers change its fields and arrays directly, and those
 * changes last until the reset.
 */
const stateOf = (account: DemoHrAccount): CareersMessagingState => {
  let state = states.get(account.userId);
  if (!state) {
    state = { notifications: demoCareersNotifications(account), delivery: ['mobile'], threads: demoCareersMessageThreads(account) };
    states.set(account.userId, state);
  }
  return state;
};

/** Forgets what the demo candidates changed. */
export function resetDemoCareersMessaging(): void {
  // Tokens go together with the state, so a session from before the reset is refused instead of
  // reading freshly seeded threads. The serial keeps counting, so tokens issued later never repeat
  // earlier ones.
  states.clear();
  customTokens.clear();
  idTokens.clear();
}

// Custom tokens handed out by the main API, and the Firebase sessions signed in with them.
const customTokens = new Map<string, DemoHrAccount>();
const idTokens = new Map<string, DemoHrAccount>();
/**
 * One counter serves custom tokens, id tokens and message ids, so gaps are normal: after one token
 * and one sign-in, the first message is message-3.
 */
let serial = 0;
/**
 * Looks up the id token from sign-in, not the custom token. A request without the header matches
 * no session and gives undefined.
 */
const firebaseAccountOf = (request: Request) => idTokens.get(request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '');

const candidateIdOf = (account: DemoHrAccount) => `demo-user-${account.userId}`;
/**
 * Splits milliseconds into the two-part form of a Firestore timestamp: 1700000000123 gives
 * 1700000000 seconds and 123000000 nanoseconds.
 */
const now = () => {
  const ms = Date.now();
  return { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1e6 };
};
const byNewest = (a: Json, b: Json) => {
  // Joins both parts into one number of nanoseconds. Present-day values, around 1.7e18, exceed
  // what a double holds exactly, but the rounding is a few hundred nanoseconds, far below the
  // millisecond steps that now() produces. Messages with equal times keep their stored order, as
  // sort is stable.
  const at = (doc: Json) => (doc.createdAt as { seconds: number; nanoseconds: number }).seconds * 1e9 + (doc.createdAt as { nanoseconds: number }).nanoseconds;
  return at(b) - at(a);
};

/**
 * Filters first and pages second, so before_id must name an entry that passes the same filters.
 */
function gatewayPage(state: CareersMessagingState, search: URLSearchParams) {
  const type = search.get('type');
  const seen = search.get('seen');
  const beforeId = search.get('before_id');
  // Keeps the page size between 1 and 50: "200" gives 50, "-5" gives 1, and a missing or zero
  // value gives 10.
  const limit = Math.max(1, Math.min(50, Number(search.get('limit')) || 10));
  // A missing pillar counts as "job", and any other value empties the list. The seen flag is
  // compared as text, so "false" selects unseen entries, while leaving it out selects both kinds.
  let list = state.notifications.filter((entry) => (search.get('pillar') ?? 'job') === 'job' && (!type || entry.type === type) && (seen === null || String(entry.seen) === seen));
  // Starts just after the named entry: found at index 3, the page begins at 4. An unknown id gives
  // -1 + 1 = 0, which falls through to the list length and yields an empty page instead of
  // repeating the first.
  if (beforeId) list = list.slice(list.findIndex((entry) => entry.id === beforeId) + 1 || list.length);
  return list.slice(0, limit);
}

const threadOfApplication = (state: CareersMessagingState, applicationId: string) =>
  [...state.threads.values()].find((thread) => thread.doc.jobApplicationId === applicationId);

/**
 * Asking again for the same application returns its existing thread, so a repeated call neither
 * duplicates the thread nor loses its messages. Both API versions end here after reading their own
 * body fields.
 */
function createThread(account: DemoHrAccount, applicationId: unknown) {
  if (typeof applicationId !== 'string' || applicationId === '') return HttpResponse.json({ errors: [{ message: 'No application' }] }, { status: 422 });
  const state = stateOf(account);
  let thread = threadOfApplication(state, applicationId);
  if (!thread) {
    const id = `thread-${applicationId}`;
    thread = { id, status: 'open', doc: { jobApplicationId: applicationId, organisationId: null, candidateId: candidateIdOf(account), createdBy: candidateIdOf(account), createdAt: now() }, messages: [] };
    state.threads.set(id, thread);
  }
  return HttpResponse.json({ data: { thread_document_id: thread.id } });
}

/** The notification gateway's careers calls, the careers API's thread and message calls, the custom token and the demo message store. */
export const careersMessagingHandlers = [
  http.get(`${gateway}/api/mobile/v1/notifications/unread`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const search = new URL(request.url).searchParams;
    // Without a type, unseen entries of all types are counted.
    const total = stateOf(account).notifications.filter((entry) => !entry.seen && (!search.get('type') || entry.type === search.get('type'))).length;
    return HttpResponse.json({ data: { total } });
  }),
  http.get(`${gateway}/api/mobile/v1/notifications`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: gatewayPage(stateOf(account), new URL(request.url).searchParams) }) : unauthorized();
  }),
  http.put(`${gateway}/api/mobile/v1/notifications/:id/read`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const entry = stateOf(account).notifications.find((notification) => notification.id === params.id);
    if (!entry) return notFound();
    // Changes the stored entry, so the unread total drops on its next read. Marking an entry twice
    // leaves it seen and only renews the update time.
    entry.seen = true;
    entry.updated_at = new Date().toISOString();
    return HttpResponse.json({ data: entry });
  }),
  http.get(`${gateway}/api/v1/user-settings/delivery`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: { delivery_settings: { ats_direct_message: stateOf(account).delivery } } }) : unauthorized();
  }),
  http.put(`${gateway}/api/v1/user-settings/delivery`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { delivery_settings?: { ats_direct_message?: unknown } } | null;
    const channels = body?.delivery_settings?.ats_direct_message;
    // One unknown channel rejects the whole list and leaves the stored setting alone. An empty
    // list passes, which switches both channels off.
    if (!Array.isArray(channels) || channels.some((channel) => channel !== 'email' && channel !== 'mobile'))
      return HttpResponse.json({ errors: [{ message: 'Unknown channel' }] }, { status: 422 });
    stateOf(account).delivery = channels as string[];
    return HttpResponse.json({ data: { delivery_settings: { ats_direct_message: channels } } });
  }),

  http.post(`${hr}/api/v1/firebase/generate_custom_token`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    serial += 1;
    const token = `demo-firebase-custom-${account.userId}-${serial}`;
    customTokens.set(token, account);
    return HttpResponse.json({ data: { firebase_custom_token: token } });
  }),
  http.post(`${messaging}/firebase/sign_in`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { token?: unknown } | null;
    const account = typeof body?.token === 'string' ? customTokens.get(body.token) : undefined;
    if (!account) return HttpResponse.json({ error: { code: 'auth/invalid-custom-token' } }, { status: 401 });
    const idToken = `demo-firebase-id-${account.userId}-${++serial}`;
    idTokens.set(idToken, account);
    return HttpResponse.json({ uid: candidateIdOf(account), id_token: idToken });
  }),
  http.get(`${messaging}/firestore/ats_threads/:threadId/messages`, ({ request, params }) => {
    const account = firebaseAccountOf(request);
    if (!account) return HttpResponse.json({ error: 'permission-denied' }, { status: 401 });
    const thread = stateOf(account).threads.get(String(params.threadId));
    const search = new URL(request.url).searchParams;
    // The copy matters because sort works in place and would reorder the stored messages. An
    // unknown thread gives an empty page here, whereas reading the thread itself gives 404.
    const sorted = [...(thread?.messages ?? [])].sort(byNewest);
    const after = search.get('start_after');
    const start = after ? sorted.findIndex((message) => message.id === after) + 1 : 0;
    const limit = Math.max(1, Math.min(50, Number(search.get('limit')) || 10));
    // A cursor that matches nothing leaves start at 0, which must not be taken for the first page,
    // so the reply is empty. A cursor at index 9 starts the next page at 10.
    const page = after && start === 0 ? [] : sorted.slice(start, start + limit);
    // The id moves out of the fields and beside them, the way Firestore keeps a document's id
    // apart from its data.
    return HttpResponse.json({ documents: page.map(({ id, ...data }) => ({ id, data })) });
  }),
  http.get(`${messaging}/firestore/ats_threads/:threadId`, ({ request, params }) => {
    const account = firebaseAccountOf(request);
    if (!account) return HttpResponse.json({ error: 'permission-denied' }, { status: 401 });
    const thread = stateOf(account).threads.get(String(params.threadId));
    return thread ? HttpResponse.json({ id: thread.id, data: thread.doc }) : notFound();
  }),

  http.post(`${ats}/api/v1/firebase/message_threads`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { candidate_job_id?: unknown } | null;
    return createThread(account, body?.candidate_job_id);
  }),
  http.post(`${ats}/api/v2/firebase/message_threads`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { message_threadable_id?: unknown; message_threadable_type?: unknown } | null;
    // Checked before createThread, which takes the id as an application's without knowing its
    // type.
    if (body?.message_threadable_type !== 'CandidateJob') return HttpResponse.json({ errors: [{ message: 'Unknown threadable' }] }, { status: 422 });
    return createThread(account, body.message_threadable_id);
  }),
  http.get(`${ats}/api/v2/firebase/message_threads/:threadId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const thread = stateOf(account).threads.get(String(params.threadId));
    return thread ? HttpResponse.json({ data: { version: 'v2', status: thread.status } }) : notFound();
  }),
  http.post(`${ats}/api/:version/firebase/messages`, async ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // This call expects "careers" in the plural, unlike quick apply, and the open version segment
    // in the route is limited to v1 and v2 here.
    if (request.headers.get('pillar') !== 'careers' || (params.version !== 'v1' && params.version !== 'v2')) return notFound();
    const body = (await request.json().catch(() => null)) as { content?: unknown; file_ids?: unknown; thread_document_id?: unknown } | null;
    const thread = stateOf(account).threads.get(String(body?.thread_document_id ?? ''));
    if (!thread) return notFound();
    if (thread.status !== 'open') return HttpResponse.json({ errors: [{ message: 'Messaging is closed for this thread' }] }, { status: 422 });
    // Entries that are not text are dropped silently, so a list of nothing but numbers counts as
    // no files.
    const fileIds = Array.isArray(body?.file_ids) ? body.file_ids.filter((id): id is string => typeof id === 'string') : [];
    // Content must be text even when files are attached; it may be empty only if at least one file
    // id remains.
    if (typeof body?.content !== 'string' || (body.content === '' && fileIds.length === 0)) return HttpResponse.json({ errors: [{ message: 'Nothing to send' }] }, { status: 422 });
    // Attachments are stored as a JSON string, not an array, and the attachment lookup depends on
    // that by searching the text.
    const message = {
      id: `message-${++serial}`,
      content: body.content,
      type: 'slate_0.58',
      createdBy: candidateIdOf(account),
      createdAt: now(),
      attachments: JSON.stringify(fileIds.map((id) => ({ id, file_name: `Attachment ${id}` }))),
    };
    thread.messages.push(message);
    return HttpResponse.json({ data: { id: message.id } });
  }),
  http.get(`${ats}/api/v2/firebase/attachments/:fileId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const thread = stateOf(account).threads.get(new URL(request.url).searchParams.get('thread_document_id') ?? '');
    const id = String(params.fileId);
    // The quotes around the id make it match whole: looking for 51 does not hit "5101", nor the
    // file name "Attachment 51". Only a file named in a message of the given thread gets an
    // address.
    const named = thread?.messages.some((message) => typeof message.attachments === 'string' && message.attachments.includes(`"${id}"`));
    return named ? HttpResponse.json({ data: { remote_url: `${files}/files/${encodeURIComponent(id)}/attachment` } }) : notFound();
  }),
];
