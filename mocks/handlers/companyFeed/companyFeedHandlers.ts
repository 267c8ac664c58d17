/*
 * Serves the feed's reads: permissions, the reactions catalogue, the paged list with its search,
 * and single posts by feed id or external id. Signed-out requests get the unauthorized answer.
 * Posts are read from the shared `demoFeedPosts` array on every call, so whatever other handlers
 * add, change or remove there shows in the next answer.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoFeedPermissions, demoFeedPosts, demoReactionsCatalogue, demoSharingPermission, searchTextOf } from '../../fixtures/companyFeed/feedPosts';

const feed = demoUrl('announcements');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

const signedIn = (request: Request) => hrAccountOf(request) !== undefined;

/** One page of posts older than `before`, matching `query` when given. */
function pageOf(url: URL) {
  const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
  const before = url.searchParams.get('before');
  // A missing, zero or non-numeric size becomes 10, and the rest is held between 1 and 50: 200
  // gives 50 and -3 gives 1.
  const perPage = Math.min(Math.max(Number(url.searchParams.get('item_per_page')) || 10, 1), 50);
  const matching = query ? demoFeedPosts.filter((post) => searchTextOf(post).includes(query)) : demoFeedPosts;
  // The page starts just after the cursor's post: found at index 4, it starts at 5. An unknown
  // cursor gives -1 + 1 = 0, which a known one can never give, so the next step can tell them
  // apart. The search runs over the matching posts, so a cursor outside the query's results counts
  // as unknown.
  const start = before === null ? 0 : matching.findIndex((post) => String(post.id) === before) + 1;
  // A cursor the feed does not know gives no posts rather than the first page again.
  const items = before !== null && start === 0 ? [] : matching.slice(start, start + perPage);
  return { items, can_search: true };
}

export const companyFeedHandlers = [
  http.get(`${feed}/api/v2/authentication/permissions`, ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: { permissions: demoFeedPermissions } }) : unauthorized(),
  ),
  http.get(`${feed}/api/v1/permissions/announcement_sharing`, ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: demoSharingPermission }) : unauthorized(),
  ),
  http.get(`${feed}/api/v1/reactions`, ({ request }) => (signedIn(request) ? HttpResponse.json({ reactions: demoReactionsCatalogue }) : unauthorized())),
  http.get(`${feed}/api/v2/announcements`, ({ request }) => (signedIn(request) ? HttpResponse.json({ data: pageOf(new URL(request.url)) }) : unauthorized())),
  http.get(`${feed}/api/v2/announcements/by_external/:externalId`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const post = demoFeedPosts.find((item) => item.external_id !== null && item.external_id === String(params.externalId));
    return post ? HttpResponse.json({ data: post }) : notFound();
  }),
  http.get(`${feed}/api/v2/announcements/:id`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const post = demoFeedPosts.find((item) => String(item.id) === String(params.id));
    return post ? HttpResponse.json({ data: post }) : notFound();
  }),
];
