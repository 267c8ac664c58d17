/*
 * Answers the read-only leave-history endpoints of the mock HR back end. Each handler first asks
 * ownMember, which yields the member id or a finished 401 or 404 answer to return, then works from
 * the query values and fixture data; a bad page size, cursor or projection date ends in a 422. No
 * paging state is kept, because the cursor handed to the client carries the position itself.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  demoBalanceProjection,
  demoFilteredLeaveHistory,
  demoLeaveBalanceSetting,
  demoLeaveHistoryFilterOptions,
} from '../../fixtures/leave/leaveHistory';
import { ownLeaveRequests } from '../../fixtures/leave/ownLeaveRequests';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const refused = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

type Params = Record<string, string | readonly string[] | undefined>;

/** The member id when the path names the signed-in account's own membership, else the answer that refuses it. */
function ownMember(request: Request, params: Params): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  return membership.memberId;
}

/**
 * Checks the shape only: 31/02/2025 passes, 2025-02-01 does not.
 */
const DAY_FIRST = /^\d{2}\/\d{2}\/\d{4}$/;
const CURSOR = /^c(\d+)$/;

/**
 * The member's leave history by cursor page under year, entry-type and category filters, its
 * filter options, the balances projected to a date and a category's current settings.
 */
export const leaveHistoryHandlers: RequestHandler[] = [
  http.get(`${member}/leave_balances/histories`, ({ request, params }) => {
    const memberId = ownMember(request, params);
    if (memberId instanceof Response) return memberId;
    const query = new URL(request.url).searchParams;
    // A missing item_per_page becomes 0 through Number(null) and is refused below, so there is no
    // default page size.
    const size = Number(query.get('item_per_page'));
    if (!Number.isInteger(size) || size < 1 || size > 100) return refused('item_per_page must be between 1 and 100');
    const cursor = query.get('last_cursor');
    // No cursor means the first page and c20 means offset 20; any other text is refused instead of
    // being read as the start.
    const offsetMatch = cursor === null ? null : CURSOR.exec(cursor);
    if (cursor !== null && !offsetMatch) return refused('last_cursor is not known');
    const offset = offsetMatch ? Number(offsetMatch[1]) : 0;
    // Filtering comes before slicing, so a cursor counts filtered entries and fits only the
    // filters it was issued under.
    const entries = demoFilteredLeaveHistory(memberId, {
      years: query.getAll('years[]'),
      types: query.getAll('leave_history_types[]'),
      categoryIds: query.getAll('leave_category_ids[]'),
    }, ownLeaveRequests(memberId));
    const items = entries.slice(offset, offset + size);
    // With 25 entries and a size of 10, successive pages return c10, c20 and then null. An offset
    // past the end gives an empty page and null.
    const next = offset + items.length;
    return HttpResponse.json({ data: { items, last_cursor: next < entries.length ? `c${next}` : null } });
  }),
  http.get(`${member}/leave_balances/history_filter_options`, ({ request, params }) => {
    const memberId = ownMember(request, params);
    if (memberId instanceof Response) return memberId;
    return HttpResponse.json({ data: demoLeaveHistoryFilterOptions(memberId, ownLeaveRequests(memberId)) });
  }),
  http.get(`${member}/balance_projection`, ({ request, params }) => {
    const memberId = ownMember(request, params);
    if (memberId instanceof Response) return memberId;
    const asAt = new URL(request.url).searchParams.get('as_at_date') ?? '';
    if (!DAY_FIRST.test(asAt)) return refused('as_at_date must be DD/MM/YYYY');
    return HttpResponse.json({ data: { items: demoBalanceProjection(asAt) } });
  }),
  http.get(`${member}/hr_leave_balances/current_setting`, ({ request, params }) => {
    const memberId = ownMember(request, params);
    if (memberId instanceof Response) return memberId;
    // A missing category is looked up as 0, and a category without a setting gives a 404.
    const setting = demoLeaveBalanceSetting(Number(new URL(request.url).searchParams.get('leave_category_id')));
    return setting ? HttpResponse.json({ data: setting }) : notFound();
  }),
];
