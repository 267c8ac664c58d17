/*
 * Changes the shared `demoFeedPosts` in place: members give or take back reactions, and posts are
 * deleted. Both paths turn the request's account into a member through `memberOf` and answer
 * unauthorized without one, before looking for the post. Since the feed's reads use the same
 * array, they show the change from then on.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoFeedPosts } from '../../fixtures/companyFeed/feedPosts';

const feed = demoUrl('announcements');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Reactor = { id: string; name: string };
type DemoReaction = { code: string; reacted_by: Reactor[] };

/** The demo feed belongs to the account's first organisation: its member there is who reacts. */
function memberOf(account: DemoHrAccount): { uuid: string; name: string; userType: string } | undefined {
  const member = Object.values(account.memberships)[0]?.member;
  // Without a member uuid there is no one to record as reacting, so callers treat the account as
  // signed out.
  if (typeof member?.uuid !== 'string') return undefined;
  const name = typeof member.display_name === 'string' ? member.display_name : '';
  return { uuid: member.uuid, name, userType: typeof member.user_type === 'string' ? member.user_type : '' };
}

const postOf = (id: unknown) => demoFeedPosts.find((post) => String(post.id) === String(id));

/** Gives or takes back the member's reaction; asking twice for the same is no change. */
function react(request: Request, params: Record<string, unknown>, given: boolean) {
  const account = hrAccountOf(request);
  const member = account && memberOf(account);
  if (!member) return unauthorized();
  const post = postOf(params.id);
  const code = typeof params.code === 'string' ? params.code : '';
  if (!post || !code) return notFound();
  const reactions = (Array.isArray(post.reactions) ? post.reactions : []) as DemoReaction[];
  const held = reactions.find((reaction) => reaction.code === code);
  // The member is taken out first in both cases, so giving twice cannot list them twice. With A
  // and B held, A giving again yields B, A; A taking it back yields B.
  const others = (held?.reacted_by ?? []).filter((person) => person.id !== member.uuid);
  const reactedBy = given ? [...others, { id: member.uuid, name: member.name }] : others;
  // A code the post does not have yet gets a new entry at the end, while a held one is replaced
  // where it stands, so the order of the reactions stays the same.
  const next = held ? reactions.map((reaction) => (reaction === held ? { code, reacted_by: reactedBy } : reaction)) : [...reactions, { code, reacted_by: reactedBy }];
  // Drops reactions nobody holds any more. This also removes the empty entry the step above adds
  // when a member takes back a code the post never had.
  post.reactions = next.filter((reaction) => reaction.reacted_by.length > 0);
  return HttpResponse.json({ data: { announcement_id: post.id, code } });
}

export const feedReactionHandlers = [
  http.put(`${feed}/api/v1/announcements/:id/reactions/:code`, ({ request, params }) => react(request, params, true)),
  http.delete(`${feed}/api/v1/announcements/:id/reactions/:code`, ({ request, params }) => react(request, params, false)),
  // Only the author, an owner or an employer may delete a post.
  http.delete(`${feed}/api/v1/announcements/:id`, ({ request, params }) => {
    const account = hrAccountOf(request);
    const member = account && memberOf(account);
    if (!member) return unauthorized();
    const index = demoFeedPosts.findIndex((post) => String(post.id) === String(params.id));
    if (index < 0) return notFound();
    const author = demoFeedPosts[index].author as { member_id?: unknown } | undefined;
    // The author passes by matching uuid, whatever their user type; anyone else needs to be an
    // owner or employer.
    if (author?.member_id !== member.uuid && !['owner', 'employer'].includes(member.userType)) {
      return HttpResponse.json({ error: 'Forbidden' }, { status: 403 });
    }
    const [removed] = demoFeedPosts.splice(index, 1);
    return HttpResponse.json({ data: { id: removed.id } });
  }),
];
