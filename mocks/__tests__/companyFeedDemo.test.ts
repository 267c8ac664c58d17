/*
 * Tests the demo announcement feed together with the file service behind its attachments. get and
 * page read posts with a session token; upload sends files first, and the ids it returns go into a
 * post's file_ids, from which the feed builds the attachments. Posts that a test creates or edits
 * stay in shared state until resetDemoFeedPosts restores it. PNG, files and upload are declared
 * below the first describe that uses them, which works because test bodies run only after the
 * whole module has been evaluated.
 */
import { demoHrAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoFeedPosts } from '../fixtures/companyFeed/feedPosts';

const feed = demoUrl('announcements');
/**
 * Whichever account stands first in demoHrAccounts signs the requests, so reordering that list
 * changes who the feed answers.
 */
const signedIn = { 'Session-Token': demoHrAccounts[0].sessionToken };

type Post = { id: number; external_id: string | null; announcement_type: string; message_type: string | null };
type Page = { data: { items: Post[]; can_search: boolean } };

/**
 * The headers argument replaces the signed-in headers instead of adding to them, so passing an
 * empty object sends the request without a session.
 */
const get = async (path: string, headers: Record<string, string> = signedIn) => {
  const response = await fetch(`${feed}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
};
const page = async (query: string) => ((await get(`/api/v2/announcements?${query}`)).body as Page).data;

describe('the demo company feed', () => {
  it('pages the posts by before, newest first, with every kind and message format', async () => {
    const first = await page('item_per_page=10');
    expect(first.items).toHaveLength(10);
    // before is a cursor holding the id of the last post already seen. items[9] exists because the
    // length was just checked to be 10.
    const second = await page(`item_per_page=10&before=${first.items[9].id}`);
    expect(second.items.length).toBeGreaterThan(0);
    const all = [...first.items, ...second.items];
    // sort works in place, so the ids are copied first; otherwise the list would be compared with
    // itself and pass in any order.
    expect(all.map((post) => post.id)).toEqual([...all.map((post) => post.id)].sort((a, b) => b - a));
    expect(new Set(all.map((post) => post.announcement_type))).toEqual(
      new Set(['default', 'regular_post', 'recognition_thank', 'recognition_award', 'employee_milestones_birthday', 'employee_milestones_vodu_anniversary']),
    );
    expect(new Set(all.map((post) => post.message_type))).toEqual(new Set(['slate_0.58', 'slate_0.44', null]));
    // Asking for posts before the oldest one gives an empty page, which marks the end of the feed.
    // With pages of 10 the fixture must therefore hold between 11 and 20 posts: a full first page
    // and a second one that is not empty.
    expect((await page(`item_per_page=10&before=${second.items.at(-1)?.id}`)).items).toEqual([]);
  });

  // The rows search different parts and formats of a post and expect exact ids, so a new fixture
  // post containing one of these words has to be added to its row.
  it.each([
    ['a title', 'uniform', [1006]],
    ['rich text', 'saturday', [1013]],
    ['an older document', 'coffee machine', [1012]],
    ['legacy blocks', 'five years', [1008]],
    ['nothing matching', 'zebra', []],
  ])('finds posts by %s', async (_case, query, ids) => {
    expect((await page(`item_per_page=10&query=${encodeURIComponent(query)}`)).items.map((post) => post.id)).toEqual(ids);
  });

  it('answers one post by id and by external id, and 404 for an unknown one', async () => {
    expect(await get('/api/v2/announcements/1009')).toMatchObject({ status: 200, body: { data: { id: 1009 } } });
    expect(await get('/api/v2/announcements/by_external/thank-501')).toMatchObject({ status: 200, body: { data: { id: 1013 } } });
    // The two kinds of id are separate: post 1013 is found externally as thank-501, and its own
    // number is not accepted in that place.
    expect((await get('/api/v2/announcements/by_external/1013')).status).toBe(404);
    expect((await get('/api/v2/announcements/9999')).status).toBe(404);
  });

  it('answers the permissions and reactions, and refuses a caller who is not signed in', async () => {
    expect(await get('/api/v2/authentication/permissions')).toMatchObject({ status: 200, body: { data: { permissions: { attachments: true, comments: { create: true } } } } });
    expect(await get('/api/v1/permissions/announcement_sharing')).toMatchObject({ status: 200, body: { data: { post_all: true, post_teams: expect.arrayContaining([{ id: 300, name: 'Kitchen' }]) } } });
    expect(await get('/api/v1/reactions')).toMatchObject({ status: 200, body: { reactions: expect.arrayContaining([expect.objectContaining({ code: '+1' })]) } });
    for (const path of ['/api/v2/announcements', '/api/v1/reactions', '/api/v2/authentication/permissions', '/api/v1/permissions/announcement_sharing', '/api/v2/announcements/1009']) {
      expect((await get(path, {})).status).toBe(401);
    }
  });

  it('takes an announcement of the older composer, wrapped, for chosen teams, and answers the whole post', async () => {
    // The file goes up first, because the post can refer to it only by the id the upload returns.
    const [uploaded] = await upload('announcement', new File([PNG], 'menu.png', { type: 'image/png' }));
    const announcement = {
      audiences: [{ id: 301, type: 'team' }],
      message_type: 'slate_0.58',
      message: [{ type: 'paragraph', children: [{ text: 'Hi' }] }],
      public: false,
      announcement_type: 'default',
      file_ids: [uploaded.id],
    };
    // Sends the fields inside an announcement object, whereas createPost puts them at the top
    // level; the endpoint takes both forms. The headers are a parameter so that the same body can
    // be sent without a session first.
    const post = (headers: Record<string, string>) =>
      fetch(`${feed}/api/v2/announcements`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ announcement }) });
    try {
      expect((await post({})).status).toBe(401);
      const answer = await post(signedIn);
      expect(answer.status).toBe(201);
      const { data } = (await answer.json()) as { data: Post & Record<string, unknown> };
      // The audience was sent without a name, so Bar has to be filled in by the server from team
      // 301.
      expect(data).toMatchObject({ id: expect.any(Number), announcement_type: 'default', public: false, audiences: [{ id: 301, type: 'team', name: 'Bar' }], attachments: [{ file_id: uploaded.id }] });
      expect((await page('')).items[0]?.id).toBe(data.id);
    } finally {
      // Runs even when an assertion above fails. This describe has no afterEach, so without it the
      // new post would stay first in the feed for later tests.
      resetDemoFeedPosts();
    }
  });
});

// The smallest PNG there is: one pixel.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (char) => char.charCodeAt(0));
const files = demoUrl('files');

/**
 * The ids are unknown because both forms occur: uploads get numbers, while files already on a post
 * can have strings such as f-7001. playback_id is optional because pictures and documents come
 * without it.
 */
type Attachment = { id: unknown; file_id: unknown; name: string; remote_url: string; file_extension: string; playback_id?: string };

/**
 * The parts share the field name files[], and callers destructure the result in the order they
 * passed the files. No Content-Type is set, because fetch has to write the multipart boundary into
 * that header itself.
 */
async function upload(client: string, ...parts: File[]): Promise<{ id: number; remote_url: string }[]> {
  const form = new FormData();
  for (const part of parts) form.append('files[]', part);
  const answer = await fetch(`${files}/v1/upload/${client}`, { method: 'POST', headers: signedIn, body: form });
  return ((await answer.json()) as { data: { files: { id: number; remote_url: string }[] } }).data.files;
}

/**
 * body is spread last, so a test can override any default and needs to name only what it cares
 * about, such as file_ids.
 */
const createPost = (body: Record<string, unknown>) =>
  fetch(`${feed}/api/v2/announcements`, {
    method: 'POST',
    headers: { ...signedIn, 'Content-Type': 'application/json' },
    body: JSON.stringify({ message_type: 'slate_0.58', message: [{ type: 'paragraph', children: [{ text: 'Our new roaster' }] }], announcement_type: 'regular_post', public: true, audiences: [], videos: [], ...body }),
  });

const attachmentsOfPost = async (id: unknown) => ((await get(`/api/v2/announcements/${String(id)}`)).body as { data: { attachments: Attachment[] } }).data.attachments;

describe('the files of a post the composer makes', () => {
  afterEach(resetDemoFeedPosts);

  it('lists an uploaded picture and document under the addresses the file service serves them at, with their names and kinds', async () => {
    const [picture, document] = await upload('announcement', new File([PNG], 'roaster.png', { type: 'image/png' }), new File(['%PDF-1.4'], 'plan.pdf', { type: 'application/pdf' }));
    const created = (await (await createPost({ file_ids: [picture.id, document.id] })).json()) as { data: { id: number } };

    const attachments = await attachmentsOfPost(created.data.id);
    // file_extension holds the full media type here, image/png and not png. The blocks also pin
    // the order, which follows file_ids.
    expect(attachments).toEqual([
      { id: picture.id, file_id: picture.id, name: 'roaster.png', remote_url: picture.remote_url, file_extension: 'image/png' },
      { id: document.id, file_id: document.id, name: 'plan.pdf', remote_url: document.remote_url, file_extension: 'application/pdf' },
    ]);
    // The feed's own list carries the same, and the address gives the bytes sent, to no sign-in.
    expect((await page('item_per_page=1')).items[0]).toMatchObject({ id: created.data.id, attachments });
    const served = await fetch(picture.remote_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('plays a video whose bytes arrived by its id, and leaves out what the file service never took', async () => {
    // A video takes two steps: presign returns an address and an id, then the bytes are PUT to
    // that address without a session header. The post refers to the video by that id.
    const presign = await fetch(`${files}/v1/presign`, { method: 'POST', headers: { ...signedIn, 'Content-Type': 'application/json' }, body: JSON.stringify({ file_type: 'video', provider: 'mux', resource_type: 'member_post' }) });
    const address = ((await presign.json()) as { data: { url: string; id: string } }).data;
    expect((await fetch(address.url, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: 'bytes' })).status).toBe(200);
    const video = (id: string) => ({ id: '', remote_url: '', file_id: id, name: 'clip.mp4', file_extension: 'video/mp4' });
    // File 424242 was never uploaded and video-never-sent was never presigned. The post is still
    // created, only without them.
    const created = (await (await createPost({ file_ids: [424242], videos: [video(address.id), video('video-never-sent')] })).json()) as { data: { id: number } };

    // The video was sent with a blank id; the stored attachment uses the file id for both id and
    // playback_id and gains an aspect ratio.
    expect(await attachmentsOfPost(created.data.id)).toEqual([{ ...video(address.id), id: address.id, playback_id: address.id, aspect_ratio: '16:9' }]);
  });

  it('keeps the files an edited post already had, and adds the new upload', async () => {
    const [added] = await upload('announcement', new File([PNG], 'extra.png', { type: 'image/png' }));
    // The edit sends old and new files together: f-7001 and f-7004 are on the post already, and
    // added.id is the new upload. For the existing video the file_id alone is enough, since its
    // name still comes back.
    const edit = await fetch(`${feed}/api/v2/announcements/1013`, {
      method: 'PUT',
      headers: { ...signedIn, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message_type: 'slate_0.58', message: [{ type: 'paragraph', children: [{ text: 'Thanks Tom' }] }], file_ids: ['f-7001', added.id], videos: [{ file_id: 'f-7004' }] }),
    });
    expect(edit.status).toBe(200);
    const attachments = await attachmentsOfPost(1013);
    // Reduces each file to its name and whether it can be opened, through either a remote address
    // or a playback id. Videos come after the files, although the new picture was added last.
    expect(attachments.map((file) => [file.name, file.remote_url !== '' || file.playback_id !== undefined])).toEqual([
      ['saturday-team.png', true],
      ['extra.png', true],
      ['thank-you.mp4', true],
    ]);
  });
});
