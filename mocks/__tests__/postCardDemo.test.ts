/*
 * Exercises the calls behind a post card: finding a post by its external id, confirming it, and
 * following its links to milestones and award facts. Each request goes through `call`, signed in
 * as the first demo account unless a test passes other headers. The handlers remember lookups and
 * confirmations between requests, so the reset after each test keeps one test's count from
 * shortening the next one's wait.
 */
import { demoHrAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetPostCardDemo } from '../handlers/companyFeed/postCardHandlers';

const feed = demoUrl('announcements');
const signedIn = { 'Session-Token': demoHrAccounts[0].sessionToken };

/**
 * Reads the body as text first, because a 204 has none and parsing an empty text would throw.
 */
const call = async (path: string, { method = 'GET', headers = signedIn }: { method?: string; headers?: Record<string, string> } = {}) => {
  const response = await fetch(`${feed}${path}`, { method, headers });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};
const postOf = async (id: number) => ((await call(`/api/v2/announcements/${id}`)).body as { data: Record<string, unknown> }).data;

afterEach(resetPostCardDemo);

describe('the demo post card calls', () => {
  it('knows a late post by external id only after three 404s, counting each id on its own', async () => {
    const statuses = [];
    // The lookups run one after another, since the answer depends on how many came before: the
    // first three give 404 and the fourth finds the post.
    for (let ask = 0; ask < 5; ask += 1) statuses.push((await call('/api/v2/announcements/by_external/award-77')).status);
    expect(statuses).toEqual([404, 404, 404, 200, 200]);
    expect((await call('/api/v2/announcements/by_external/award-77')).body).toMatchObject({ data: { id: 1010 } });
    // Other posts answer at once, and an unknown id stays unknown.
    expect((await call('/api/v2/announcements/by_external/thank-501')).status).toBe(200);
    expect((await call('/api/v2/announcements/by_external/nope')).status).toBe(404);
    resetPostCardDemo();
    // After a reset the count starts again, so the same id is unknown once more.
    expect((await call('/api/v2/announcements/by_external/award-77')).status).toBe(404);
  });

  it('confirms a post that asks for it, for the rest of the run, and refuses one that does not', async () => {
    expect(await postOf(1014)).toMatchObject({ acknowledgement_required: true, can_acknowledge: true, acknowledged: false });
    expect((await call('/api/v2/announcements/1014/acknowledge', { method: 'POST' })).status).toBe(204);
    expect(await postOf(1014)).toMatchObject({ acknowledged: true });
    // An existing post that asks for no confirmation gives 403, and a post that does not exist
    // gives 404.
    expect((await call('/api/v2/announcements/1006/acknowledge', { method: 'POST' })).status).toBe(403);
    expect((await call('/api/v2/announcements/9999/acknowledge', { method: 'POST' })).status).toBe(404);
    // Empty headers replace the signed-in ones, so the call is refused although the post was
    // already confirmed.
    expect((await call('/api/v2/announcements/1014/acknowledge', { method: 'POST', headers: {} })).status).toBe(401);
    resetPostCardDemo();
    expect(await postOf(1014)).toMatchObject({ acknowledged: false });
  });

  it('gives the milestone posts the ids of the demo milestones and the award post its facts', async () => {
    const milestones = demoUrl('milestones');
    for (const id of [1011, 1008, 1002]) {
      const post = await postOf(id);
      // The post's external id serves as the milestone id, so a 200 shows that the card's link
      // leads somewhere.
      const answer = await fetch(`${milestones}/api/v1/milestones/${String(post.external_id)}`, { headers: signedIn });
      expect(answer.status).toBe(200);
    }
    const award = await postOf(1010);
    // Looks at the first paragraph of the message: the middle block has no linked object, hence
    // the undefined.
    expect((award.message as { block_object?: { name?: string } }[][])[0].map((block) => block.block_object?.name)).toEqual(['Priya Shah', undefined, 'Customer first']);
  });
});
