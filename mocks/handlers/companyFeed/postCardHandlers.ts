import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoFeedPosts } from '../../fixtures/companyFeed/feedPosts';

const feed = demoUrl('announcements');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/**
 * Posts made elsewhere that the feed service learns of late: a look-up by external id answers 404
 * this many times before the post.
 */
export const LATE_EXTERNAL_IDS: Readonly<Record<string, number>> = { 'award-77': 3 };

const lookUps = new Map<string, number>();
const acknowledgedHere = new Set<(typeof demoFeedPosts)[number]>();

/** Starts the late posts' counts again and takes back the confirmations of this run. */
export function resetPostCardDemo() {
  lookUps.clear();
  acknowledgedHere.forEach((post) => {
    post.acknowledged = false;
  });
  acknowledgedHere.clear();
}

export const postCardHandlers = [
  // Ahead of the feed's own look-up by external id: answers only the late posts' first tries and
  // lets every other look-up through.
  http.get(`${feed}/api/v2/announcements/by_external/:externalId`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const externalId = String(params.externalId);
    const late = Object.hasOwn(LATE_EXTERNAL_IDS, externalId) ? LATE_EXTERNAL_IDS[externalId] : 0;
    const asked = lookUps.get(externalId) ?? 0;
    if (asked >= late) return undefined;
    lookUps.set(externalId, asked + 1);
    return notFound();
  }),
  // The confirmation holds for the rest of the run: the list and the post answer it from now on.
  http.post(`${feed}/api/v2/announcements/:id/acknowledge`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const post = demoFeedPosts.find((item) => String(item.id) === String(params.id));
    if (!post) return notFound();
    if (post.acknowledgement_required !== true || post.can_acknowledge !== true) {
      return HttpResponse.json({ error: 'This post cannot be confirmed' }, { status: 403 });
    }
    if (post.acknowledged !== true) {
      post.acknowledged = true;
      acknowledgedHere.add(post);
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
