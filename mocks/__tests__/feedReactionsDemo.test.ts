/*
 * Drives the demo company feed over HTTP and checks that reactions and deletions last between
 * requests. Each test changes a post through the v1 addresses, then reads it again through the v2
 * detail or list to see what was kept. The posts are shared state, so they are reset after every
 * test, and the expected starting reactions depend on that.
 */
import { demoHrAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoFeedPosts } from '../fixtures/companyFeed/feedPosts';

const feed = demoUrl('announcements');
const alex = demoHrAccounts[0];
const signedIn = { 'Session-Token': alex.sessionToken };
const ALEX_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';

type Reaction = { code: string; reacted_by: { id: string }[] };

const call = async (method: string, path: string, headers: Record<string, string> = signedIn) => {
  const response = await fetch(`${feed}${path}`, { method, headers });
  // The body is parsed whatever the status, so refusals must answer with JSON too.
  return { status: response.status, body: (await response.json()) as unknown };
};
const reactionsOf = async (id: number) => {
  const { body } = await call('GET', `/api/v2/announcements/${id}`);
  // Reduces reactions to pairs of code and member ids, keeping their order, so that both the order
  // of codes and any repeated member show up in a comparison.
  return ((body as { data: { reactions: Reaction[] } }).data.reactions).map(({ code, reacted_by }) => [code, reacted_by.map((person) => person.id)]);
};
const listIds = async () => ((await call('GET', '/api/v2/announcements?item_per_page=50')).body as { data: { items: { id: number }[] } }).data.items.map((post) => post.id);

afterEach(resetDemoFeedPosts);

describe('reactions in the demo feed', () => {
  it("keeps the member's reactions, so a reload shows them: a new code at the end, no copy, the last one taken back drops the code", async () => {
    // Ties the constant to the account's first membership, so a changed fixture fails here and not
    // in the less clear comparisons below.
    expect(alex.memberships[Object.keys(alex.memberships)[0]].member.uuid).toBe(ALEX_UUID);
    expect(await reactionsOf(1004)).toEqual([['+1', [ALEX_UUID]], ['clap', [expect.any(String), ALEX_UUID]]]);

    expect((await call('PUT', '/api/v1/announcements/1004/reactions/muscle')).status).toBe(200);
    // The same PUT again must add nothing: the member still appears once under the code.
    await call('PUT', '/api/v1/announcements/1004/reactions/muscle');
    expect((await reactionsOf(1004)).at(-1)).toEqual(['muscle', [ALEX_UUID]]);

    expect((await call('DELETE', '/api/v1/announcements/1004/reactions/+1')).status).toBe(200);
    // Clap also has another member's reaction, so the code stays with that one id, while +1 had
    // just this member and disappears.
    await call('DELETE', '/api/v1/announcements/1004/reactions/clap');
    expect(await reactionsOf(1004)).toEqual([['clap', [expect.any(String)]], ['muscle', [ALEX_UUID]]]);
  });

  it('refuses a caller who is not signed in and a post it does not know', async () => {
    expect((await call('PUT', '/api/v1/announcements/1004/reactions/heart', {})).status).toBe(401);
    expect((await call('PUT', '/api/v1/announcements/9999/reactions/heart')).status).toBe(404);
    // Still the two codes the post starts with, so neither refused call left a heart behind.
    expect(await reactionsOf(1004)).toHaveLength(2);
  });
});

describe('deleting a post in the demo feed', () => {
  it('lets the author delete their post, which leaves the list', async () => {
    expect(await call('DELETE', '/api/v1/announcements/1014')).toMatchObject({ status: 200, body: { data: { id: 1014 } } });
    expect(await listIds()).not.toContain(1014);
    // The post has to be gone from its own address as well as from the list.
    expect((await call('GET', '/api/v2/announcements/1014')).status).toBe(404);
  });

  it.each([
    ["another member's post", '/api/v1/announcements/1013', signedIn, 403],
    ['an unknown post', '/api/v1/announcements/9999', signedIn, 404],
    ['a caller who is not signed in', '/api/v1/announcements/1014', {}, 401],
  ])('keeps the post for %s', async (_case, path, headers, status) => {
    expect((await call('DELETE', path, headers)).status).toBe(status);
    // Post 1014 is listed again here because the reset undid the deletion in the test above.
    expect(await listIds()).toEqual(expect.arrayContaining([1013, 1014]));
  });
});
