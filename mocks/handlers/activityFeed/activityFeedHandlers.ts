import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoActivityFeedOf, type DemoFeed, type DemoFeedItem } from '../../fixtures/activityFeed/activityFeed';

const gateway = demoUrl('notifications');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const done = () => new HttpResponse(null, { status: 204 });

// Each account's feed, seeded on first use; the read marks change it for as long as the demo
// back end runs.
const feeds = new Map<string, DemoFeed>();
const feedOf = (userId: string): DemoFeed => {
  let feed = feeds.get(userId);
  if (!feed) {
    feed = demoActivityFeedOf(userId);
    feeds.set(userId, feed);
  }
  return feed;
};

/** Forgets the read marks. */
export function resetDemoActivityFeed(): void {
  feeds.clear();
}

// The careers package asks the same gateway with its own credentials: those calls go on to the
// careers handlers.
const isCareersCall = (request: Request) => request.headers.has('X-ATS-TOKEN');

// What's New is asked by its type; any other read (with the payroll type or none) is Activity.
const streamOf = (feed: DemoFeed, search: URLSearchParams): DemoFeedItem[] =>
  search.get('type') === 'feature_announcement' ? feed.whatsNew : feed.activity;

function page(items: DemoFeedItem[], search: URLSearchParams) {
  const limit = Math.max(1, Math.min(50, Number(search.get('limit')) || 10));
  const beforeId = Number(search.get('before_id'));
  const after = search.has('before_id') ? items.filter((item) => item.local_id < beforeId) : items;
  const shown = after.slice(0, limit);
  return { items: shown, last_notification_local_id: shown.at(-1)?.local_id ?? null };
}

const markAll = (items: DemoFeedItem[]) => {
  for (const item of items) item.seen = true;
};

/** The notification gateway's feed: both streams' pages, their unread counts and the read marks. */
export const activityFeedHandlers = [
  http.get(`${gateway}/api/mobile/v1/notifications`, ({ request }) => {
    if (isCareersCall(request)) return undefined;
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const search = new URL(request.url).searchParams;
    return HttpResponse.json({ data: page(streamOf(feedOf(account.userId), search), search) });
  }),
  http.get(`${gateway}/api/mobile/v1/notifications/unread`, ({ request }) => {
    if (isCareersCall(request)) return undefined;
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const items = streamOf(feedOf(account.userId), new URL(request.url).searchParams);
    return HttpResponse.json({ data: { total: items.filter((item) => !item.seen).length } });
  }),
  http.put(`${gateway}/api/v1/notifications/:id/read`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const feed = feedOf(account.userId);
    const item = [...feed.activity, ...feed.whatsNew].find((candidate) => String(candidate.id) === params.id);
    if (!item) return notFound();
    item.seen = true;
    return done();
  }),
  http.put(`${gateway}/api/mobile/v1/notifications/activity_feeds/mark_read`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    markAll(feedOf(account.userId).activity);
    return done();
  }),
  http.put(`${gateway}/api/mobile/v1/notifications/whats_new/mark_read`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    markAll(feedOf(account.userId).whatsNew);
    return done();
  }),
];
