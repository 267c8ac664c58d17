/*
 * Answers two mock requests about events: which dates have some, and one page of the events
 * themselves. Both handlers take the same steps in order: a request without an HR account is
 * refused, a query that does not parse gets a 422, and only then is the account's list filtered by
 * type and date.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_HR_EMAIL } from '../../fixtures/accounts/alexMorgan';
import { demoUpcomingEvents, type DemoUpcomingEvent } from '../../fixtures/upcomingEvents/upcomingEvents';

const events = `${demoUrl('events')}/api/v1/events`;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// Only the demo HR employee's organisation has events; every other account has none.
const eventsFor = (request: Request): DemoUpcomingEvent[] => (hrAccountOf(request)?.email === DEMO_HR_EMAIL ? demoUpcomingEvents() : []);

/** The range and types asked for, or undefined when the query is not one the service takes. */
function rangeOf(request: Request) {
  const query = new URL(request.url).searchParams;
  const start = query.get('start_date') ?? '';
  const end = query.get('end_date') ?? '';
  const types = query.getAll('types[]');
  if (!DAY.test(start) || !DAY.test(end) || types.length === 0) return undefined;
  return { start, end, types, query };
}

/**
 * Both ends count, so an equal start and end select one day. Comparing as text works because
 * year-first, zero-padded dates sort in calendar order.
 */
const inRange = (list: DemoUpcomingEvent[], { start, end, types }: { start: string; end: string; types: string[] }) =>
  list.filter((event) => types.includes(event.content_type) && event.date >= start && event.date <= end);

export const upcomingEventsHandlers = [
  http.get(`${events}/metadata`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const range = rangeOf(request);
    if (!range) return HttpResponse.json({ error: 'Invalid range' }, { status: 422 });
    const dates = [...new Set(inRange(eventsFor(request), range).map((event) => event.date))].sort();
    return HttpResponse.json({ data: { dates } });
  }),
  http.get(`${events}/in_range`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const range = rangeOf(request);
    if (!range) return HttpResponse.json({ error: 'Invalid range' }, { status: 422 });
    const page = Math.max(1, Number(range.query.get('page')) || 1);
    // A missing, zero or non-numeric value becomes 10 before clamping, so 200 gives 50 and -3
    // gives 1.
    const per = Math.min(50, Math.max(1, Number(range.query.get('per')) || 10));
    // The filter returned a new array, so this in-place sort leaves the source list's order alone.
    const found = inRange(eventsFor(request), range).sort((a, b) => a.content_type.localeCompare(b.content_type));
    // With 23 found and 10 per page, page 3 holds the last 3; an empty result still reports one
    // page.
    return HttpResponse.json({
      data: { items: found.slice((page - 1) * per, page * per), page, total_pages: Math.max(1, Math.ceil(found.length / per)) },
    });
  }),
];
