import { demoHrAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoFeedPosts } from '../fixtures/companyFeed/feedPosts';

const feed = demoUrl('announcements');
const signedIn = { 'Session-Token': demoHrAccounts[0].sessionToken };

type Post = { id: number; external_id: string | null; announcement_type: string; message_type: string | null };
type Page = { data: { items: Post[]; can_search: boolean } };

const get = async (path: string, headers: Record<string, string> = signedIn) => {
  const response = await fetch(`${feed}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
};
const page = async (query: string) => ((await get(`/api/v2/announcements?${query}`)).body as Page).data;

describe('the demo company feed', () => {
  it('pages the posts by before, newest first, with every kind and message format', async () => {
    const first = await page('item_per_page=10');
    expect(first.items).toHaveLength(10);
    const second = await page(`item_per_page=10&before=${first.items[9].id}`);
    expect(second.items.length).toBeGreaterThan(0);
    const all = [...first.items, ...second.items];
    expect(all.map((post) => post.id)).toEqual([...all.map((post) => post.id)].sort((a, b) => b - a));
    expect(new Set(all.map((post) => post.announcement_type))).toEqual(
      new Set(['default', 'regular_post', 'recognition_thank', 'recognition_award', 'employee_milestones_birthday', 'employee_milestones_vodu_anniversary']),
    );
    expect(new Set(all.map((post) => post.message_type))).toEqual(new Set(['slate_0.58', 'slate_0.44', null]));
    expect((await page(`item_per_page=10&before=${second.items.at(-1)?.id}`)).items).toEqual([]);
  });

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
    const announcement = { audiences: [{ id: 301, type: 'team' }], message_type: 'slate_0.58', message: [{ type: 'paragraph', children: [{ text: 'Hi' }] }], public: false, announcement_type: 'default', file_ids: [77] };
    const post = (headers: Record<string, string>) =>
      fetch(`${feed}/api/v2/announcements`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ announcement }) });
    try {
      expect((await post({})).status).toBe(401);
      const answer = await post(signedIn);
      expect(answer.status).toBe(201);
      const { data } = (await answer.json()) as { data: Post & Record<string, unknown> };
      expect(data).toMatchObject({ id: expect.any(Number), announcement_type: 'default', public: false, audiences: [{ id: 301, type: 'team', name: 'Bar' }], attachments: [{ file_id: 77 }] });
      expect((await page('')).items[0]?.id).toBe(data.id);
    } finally {
      resetDemoFeedPosts();
    }
  });
});
