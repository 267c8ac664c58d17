/*
 * Serves leave balances and the New Zealand hours estimate from fixtures. Both kinds of handler
 * call ownCountry first and pass on its refusal, then use the country to limit the New Zealand
 * routes. The three balance routes share one handler factory and differ only in its flag.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoEstimatedHours, demoLeaveBalance } from '../fixtures/leaveBalances';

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
 * The flag is fixed when the route is registered. True limits the route to New Zealand and asks
 * for the balance in hours; false accepts any country.
 */
const details =
  (nz: boolean) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const country = ownCountry(request, params);
    // Tested by type, not truthiness, because an empty country is a valid result.
    if (country instanceof Response) return country;
    if (nz && country !== 'NZ') return notFound();
    const url = new URL(request.url);
    if (!url.searchParams.get('as_at_date')) return refused('as_at_date is required');
    // A category without a balance record becomes a 404 below.
    const record = demoLeaveBalance(Number(url.searchParams.get('leave_category_id')), { inHours: nz });
    return record ? HttpResponse.json({ data: record }) : notFound();
  };

/** The member's leave balance of one category as at a date, and the New Zealand estimate. */
export const leaveBalanceHandlers: RequestHandler[] = [
  http.get(`${member}/hr_leave_balances/details`, details(false)),
  http.get(`${member}/leave_balances/details`, details(false)),
  http.get(`${member}/leave_balances_nz/details`, details(true)),
  http.post(`${member}/leave_balances_nz/get_estimated_leave_amount`, async ({ request, params }) => {
    const country = ownCountry(request, params);
    if (country instanceof Response) return country;
    if (country !== 'NZ') return notFound();
    const body: unknown = await request.json().catch(() => undefined);
    // Catches unreadable JSON as well as a literal null, whose `typeof` is also "object".
    if (typeof body !== 'object' || body === null) return refused('A JSON body is required');
    return HttpResponse.json({ data: { estimated_value: demoEstimatedHours(body), estimated_unit: 'hours' } });
  }),
];
