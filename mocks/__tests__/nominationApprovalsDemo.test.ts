/*
 * Follows an award nomination from the manager's decision to the company feed. Approving or
 * declining goes to the nominations address, and the outcome is read from the announcements
 * address, so the tests cover the link between the two. Both keep state, and both are reset after
 * each test, so that the same nomination can be decided again.
 */
import { demoHrAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoFeedPosts } from '../fixtures/companyFeed/feedPosts';
import { resetDemoNominationApprovals } from '../handlers/nominations/approvalHandlers';

const signedIn = (key: string) => {
  const found = demoHrAccounts.find((candidate) => candidate.key === key);
  // The manager's headers are built as the module loads, so a missing account stops the whole file
  // with a clear message.
  if (!found) throw new Error(`no demo account ${key}`);
  return { 'Session-Token': found.sessionToken, 'Content-Type': 'application/json' };
};
const manager = signedIn('manager');
const approvals = `${demoUrl('nominations')}/api/v1/award_nominations/approvals`;
const feed = `${demoUrl('announcements')}/api/v2/announcements`;

type FeedPost = { id: number; external_id: string | null; announcement_type: string; author: { name: string }; message: unknown; message_type: string | null; recognition_award_rich_message?: unknown };
/**
 * Reads one page of 20 posts, in the order the feed gives them.
 */
const feedPosts = async () => ((await (await fetch(`${feed}?item_per_page=20`, { headers: manager })).json()) as { data: { items: FeedPost[] } }).data.items;
const decide = (id: number, decision: 'approve' | 'decline', body: Record<string, unknown> = {}) =>
  fetch(`${approvals}/${id}/${decision}`, { method: 'PUT', headers: manager, body: JSON.stringify(body) });

// Resetting one side alone would leave either a decided nomination or its post for the next test.
afterEach(() => {
  resetDemoNominationApprovals();
  resetDemoFeedPosts();
});

describe('a decision on an award nomination', () => {
  // Each row gives the nomination's id, the post fields that differ by format, and the expected
  // message. In the first format the written words are a second line of the message, in the other
  // they travel in the separate rich message.
  it.each([
    [
      'legacy blocks',
      804,
      { author: { name: 'Alex Morgan' }, message_type: null },
      [
        [expect.objectContaining({ type: 'member', content: 'Bella Chen' }), { type: 'text', content: ' for ' }, expect.objectContaining({ content: 'Customers first', block_object: expect.objectContaining({ name: 'Customers first' }) })],
        [{ type: 'text', content: 'Bella remembered every regular by name during the Christmas rush.' }],
      ],
    ],
    [
      'rich text',
      805,
      { author: { name: 'Farah Aziz' }, message_type: 'slate_0.58', recognition_award_rich_message: [{ type: 'paragraph', children: [{ text: expect.stringContaining('George covered two extra shifts') }] }] },
      [[expect.objectContaining({ type: 'member', content: 'George Liu' }), { type: 'text', content: ' for ' }, expect.objectContaining({ content: 'Better together' })]],
    ],
  ])('approved, puts the award first in the company feed, its facts ahead of the words written in %s', async (_format, id, fields, message) => {
    expect((await decide(id, 'approve')).status).toBe(200);
    const [first] = await feedPosts();
    // The nomination's id is carried into the post, so 804 gives award-804. Arrays must match in
    // length here, so an extra line in the message would fail.
    expect(first).toMatchObject({ external_id: `award-${id}`, announcement_type: 'recognition_award', ...fields, message });
    // One post for one approval: a second one is refused and posts nothing.
    expect((await decide(id, 'approve')).status).toBe(422);
    // Counting by that id shows that the refused second approval added no copy.
    expect((await feedPosts()).filter((post) => post.external_id === `award-${id}`)).toHaveLength(1);
  });

  it('declined, puts nothing on the feed', async () => {
    const before = (await feedPosts()).map((post) => post.id);
    expect((await decide(804, 'decline', { reason: 'Not this time' })).status).toBe(200);
    // The same ids in the same order, so nothing was added, removed or moved.
    expect((await feedPosts()).map((post) => post.id)).toEqual(before);
  });
});
