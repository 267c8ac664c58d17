/*
 * Answers the leave-balance endpoints of the mock HR back end. Each route first goes through
 * ownCountry, which either ends the request with a 401 or 404 or yields the organisation's
 * country; on several routes that country then decides whether the member is served at all and
 * whether figures are in hours. The figures come from fixtures. The state kept here is the number
 * of status answers given per sync key, so a sync has to be started before its status can be
 * polled.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  DEMO_SYNC_UNFINISHED_ANSWERS,
  demoEstimatedHours,
  demoLeaveBalance,
  demoLeaveBalanceList,
  demoNzRemaining,
} from '../../fixtures/leave/leaveBalances';
import { demoOwnLeaveRequests } from '../../fixtures/leave/leaveRequests';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const refused = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

type Params = Record<string, string | readonly string[] | undefined>;

/** The country of the signed-in account's organisation, when the path names the account's own membership. */
function ownCountry(request: Request, params: Params): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  return String(account.organisations[String(params.organisationId)]?.attributes.country ?? '');
}

/**
 * Builds the handler for one category's balance. With nz set it serves New Zealand members only
 * and asks for hours; otherwise it takes any country and does not ask for hours.
 */
const details =
  (nz: boolean) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const country = ownCountry(request, params);
    // ownCountry returns a Response when it refuses, so this test has to come before country is
    // used as text. The other handlers keep the same order.
    if (country instanceof Response) return country;
    if (nz && country !== 'NZ') return notFound();
    const url = new URL(request.url);
    if (!url.searchParams.get('as_at_date')) return refused('as_at_date is required');
    // The as_at_date has to be present but is not passed on, so the figures do not depend on it. A
    // missing category is looked up as 0, because Number(null) is 0.
    const record = demoLeaveBalance(Number(url.searchParams.get('leave_category_id')), { inHours: nz });
    return record ? HttpResponse.json({ data: record }) : notFound();
  };

/**
 * The flag tells the two list routes apart: a New Zealand member gets a 404 from the plain list,
 * while members elsewhere get the same list from both.
 */
const list =
  (hr: boolean) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    // New Zealand balances are kept by the HR list alone, in hours.
    if (!hr && country === 'NZ') return notFound();
    return HttpResponse.json({ data: demoLeaveBalanceList({ inHours: country === 'NZ' }) });
  };

// The status answers each Xero or MYOB sync has given, by polling key.
const syncs = new Map<string, number>();
let syncCount = 0;

/**
 * The member's leave balances: the list with its permission and syncs, one category as at a date,
 * and the New Zealand estimate and remaining leave.
 */
export const leaveBalanceHandlers: RequestHandler[] = [
  http.get(`${member}/leave_balances/list_permissions`, ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    return HttpResponse.json({ data: { use_hr_leave_balance: country === 'NZ' } });
  }),
  http.get(`${member}/leave_balances`, list(false)),
  http.get(`${member}/hr_leave_balances`, list(true)),
  http.post(`${member}/leave_balances/sync`, ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    return HttpResponse.json({ data: { synced: true } });
  }),
  http.post(`${member}/leave_balances/xero_myob_sync`, ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    syncCount += 1;
    // The running count keeps keys distinct when a member syncs again: member 42 gets sync-42-1,
    // then sync-42-2 if nobody else syncs in between.
    const key = `sync-${params.memberId}-${syncCount}`;
    syncs.set(key, 0);
    return HttpResponse.json({ data: { polling_key: key } });
  }),
  http.get(`${member}/leave_balances/xero_myob_sync/status`, ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    const key = new URL(request.url).searchParams.get('polling_key') ?? '';
    const answered = syncs.get(key);
    if (answered === undefined) return notFound();
    syncs.set(key, answered + 1);
    // The count compared is the one before this reply. Were DEMO_SYNC_UNFINISHED_ANSWERS 2, the
    // polls would report false, false, then true, and stay true, since the key remains in the map.
    return HttpResponse.json({ data: { finished: answered >= DEMO_SYNC_UNFINISHED_ANSWERS } });
  }),
  http.get(`${member}/leave_balances_nz/remaining`, ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    if (country !== 'NZ') return notFound();
    const requestId = Number(new URL(request.url).searchParams.get('leave_request_id'));
    if (!Number.isInteger(requestId)) return refused('leave_request_id is required');
    // A request the demo does not hold (a team member's) counts as a day of annual leave.
    const own = demoOwnLeaveRequests(String(params.memberId)).find((entry) => entry.id === requestId);
    // Category 101 also applies to a held request that has no category, while the hours fall back
    // to 7.6 only when no request was found.
    const remaining = demoNzRemaining(own?.leave_category_id ?? 101, own ? Number(own.total_hours) : 7.6);
    return remaining ? HttpResponse.json({ data: remaining }) : notFound();
  }),
  http.get(`${member}/hr_leave_balances/details`, details(false)),
  http.get(`${member}/leave_balances/details`, details(false)),
  http.get(`${member}/leave_balances_nz/details`, details(true)),
  http.post(`${member}/leave_balances_nz/get_estimated_leave_amount`, async ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    if (country !== 'NZ') return notFound();
    const body: unknown = await request.json().catch(() => undefined);
    // Unreadable JSON arrives as undefined, and a literal null has the type object, so both tests
    // are needed.
    if (typeof body !== 'object' || body === null) return refused('A JSON body is required');
    return HttpResponse.json({ data: { estimated_value: demoEstimatedHours(body), estimated_unit: 'hours' } });
  }),
];
