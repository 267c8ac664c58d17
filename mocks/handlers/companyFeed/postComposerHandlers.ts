import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoFeedPosts, demoSharingPermission, freshPostFields } from '../../fixtures/companyFeed/feedPosts';
import { isUploadedFeedVideo, uploadedFeedFile } from './composerHandlers';

const [announcements, nominations, milestones] = demoUrls('announcements', 'nominations', 'milestones');

type Body = Record<string, unknown>;

let nextPostId = 5000;
let nextExternalId = 800;

const authorOf = (account: DemoHrAccount) => {
  const membership = Object.values(account.memberships)[0];
  const name = typeof membership?.member.name === 'string' ? membership.member.name : '';
  return { id: membership?.memberId ?? account.userId, member_id: membership?.memberId ?? account.userId, name, avatar_url: null };
};

const readBody = async (request: Request): Promise<Body | null> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
};

// The composer sends its message as rich text: a list of blocks with at least one.
const hasMessage = (body: Body) => Array.isArray(body.message) && body.message.length > 0;

// An audience sent by id alone takes the team's name, as the feed service lists it.
const namedAudience = (entry: unknown) => {
  if (typeof entry !== 'object' || entry === null) return entry;
  const audience = entry as { id?: unknown; name?: unknown };
  if (typeof audience.name === 'string') return entry;
  const team = demoSharingPermission.post_teams.find((candidate) => candidate.id === audience.id);
  return team ? { ...audience, name: team.name } : entry;
};

const audienceOf = (body: Body) => ({ public: body.public !== false, audiences: Array.isArray(body.audiences) ? body.audiences.map(namedAudience) : [] });

type Attachment = Record<string, unknown>;

const isRecord = (value: unknown): value is Attachment => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The files a post names, as the feed service lists them: an uploaded one with the address the file
 * service serves it at, one the post already carries as it was; an id the file service never gave
 * is left out. A video whose bytes arrived is played by its id.
 */
function filesOf(body: Body, kept: readonly unknown[] = []): Attachment[] {
  const keptById = new Map(kept.filter(isRecord).map((file) => [String(file.file_id), file]));
  const files = (Array.isArray(body.file_ids) ? body.file_ids : []).flatMap((fileId: unknown) => {
    const file = uploadedFeedFile(fileId) ?? keptById.get(String(fileId));
    return file ? [file] : [];
  });
  const videos = (Array.isArray(body.videos) ? body.videos : []).filter(isRecord).flatMap((video) => {
    if (isUploadedFeedVideo(video.file_id)) return [{ ...video, id: video.file_id, playback_id: String(video.file_id), aspect_ratio: '16:9' }];
    const known = keptById.get(String(video.file_id));
    return known ? [known] : [];
  });
  return [...files, ...videos];
}

/** Puts a post at the top of the demo feed with a new feed id, made now, as the feed service would list it. */
export function storeFeedPost(fields: Body & { external_id: string | null; announcement_type: string; author: unknown }) {
  const post = {
    id: (nextPostId += 1),
    created_at: new Date().toISOString(),
    ...freshPostFields(),
    public: true,
    audiences: [],
    ...fields,
  };
  demoFeedPosts.unshift(post);
  return post;
}

/** A post the account made with the composer's body. */
export function storePost(account: DemoHrAccount, body: Body, kind: string, externalId: string | null) {
  return storeFeedPost({
    external_id: externalId,
    commentable: body.comments_disabled !== true,
    acknowledgement_required: body.acknowledgement_required === true,
    attachments: filesOf(body),
    author: authorOf(account),
    announcement_type: kind,
    message: body.message,
    message_type: body.message_type,
    ...audienceOf(body),
  });
}

const invalid = () => HttpResponse.json({ error: 'Invalid post' }, { status: 422 });

/**
 * The composer's creates and edits; each answers {data: {id}}:
 *   POST announcements/api/v2/announcements     a regular post or announcement, id = the feed id; the older
 *                                               composer wraps its fields in {announcement} and reads the whole post back
 *   POST nominations/api/v1/thank_yous          a thank-you, id = the post's external_id in the feed
 *   POST nominations/api/v1/nominations         an award nomination, id = the post's external_id
 *   POST milestones/api/v1/schedule_messages    a milestone message in the composer's rich text (plain text goes on to the milestones' own handler)
 *   PUT  announcements/api/v2/announcements/:id a post's new message, audience, files and options
 */
export const postComposerHandlers = [
  http.post(`${announcements}/api/v2/announcements`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const sent = await readBody(request);
    const wrapped = sent?.announcement;
    const body = typeof wrapped === 'object' && wrapped !== null && !Array.isArray(wrapped) ? (wrapped as Body) : sent;
    const kind = body?.announcement_type;
    if (!body || !hasMessage(body) || (kind !== 'regular_post' && kind !== 'default')) return invalid();
    const post = storePost(account, body, kind, null);
    return HttpResponse.json({ data: body === sent ? { id: post.id } : post }, { status: 201 });
  }),
  http.post(`${nominations}/api/v1/thank_yous`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = await readBody(request);
    if (!body || !hasMessage(body) || !Array.isArray(body.nominee_ids) || body.nominee_ids.length === 0) return invalid();
    const externalId = `thank-${(nextExternalId += 1)}`;
    storePost(account, body, 'recognition_thank', externalId);
    return HttpResponse.json({ data: { id: externalId } }, { status: 201 });
  }),
  http.post(`${nominations}/api/v1/nominations`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = await readBody(request);
    if (!body || !hasMessage(body) || typeof body.nominee_id !== 'string' || body.company_value_id === undefined) return invalid();
    const externalId = `award-${(nextExternalId += 1)}`;
    storePost(account, body, 'recognition_award', externalId);
    return HttpResponse.json({ data: { id: externalId } }, { status: 201 });
  }),
  http.post(`${milestones}/api/v1/schedule_messages`, async ({ request }) => {
    const body = await readBody(request.clone());
    if (!body || !Array.isArray(body.message)) return undefined;
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    if (!hasMessage(body) || body.recipient_id === undefined || typeof body.scheduled_time !== 'string' || typeof body.type !== 'string') return invalid();
    const externalId = `${body.type}-${(nextExternalId += 1)}`;
    return HttpResponse.json({ data: { id: externalId, scheduled_time: body.scheduled_time } }, { status: 201 });
  }),
  http.put(`${announcements}/api/v2/announcements/:id`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = await readBody(request);
    const post = demoFeedPosts.find((entry) => String(entry.id) === String(params.id));
    if (!post) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (!body || !hasMessage(body)) return invalid();
    Object.assign(post, {
      message: body.message,
      message_type: body.message_type,
      attachments: filesOf(body, Array.isArray(post.attachments) ? post.attachments : []),
      edited: true,
      last_edited_at: new Date().toISOString(),
      ...audienceOf(body),
      ...(post.announcement_type === 'default' ? { commentable: body.comments_disabled !== true, acknowledgement_required: body.acknowledgement_required === true } : {}),
    });
    return HttpResponse.json({ data: { id: post.id } });
  }),
];
