import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import {
  demoPendingLeaveCounts,
  demoPendingTimesheetCounts,
  demoSubmittedExpenseCounts,
  NOTHING_PENDING,
  NOTHING_SUBMITTED,
} from '../../fixtures/home/approvalCounts';

const [hr, expenses] = demoUrls('hr', 'expenses');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

const own = (records: Record<string, object>, key: string): object | undefined => (Object.hasOwn(records, key) ? records[key] : undefined);

type Params = Record<string, string | readonly string[] | undefined>;

/** A pending count of the member the path names, who must be the signed-in account's. */
const pendingCount =
  (counts: Record<string, object>) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    const statuses = new URL(request.url).searchParams.getAll('statuses[]');
    if (!statuses.includes('pending')) return HttpResponse.json(NOTHING_PENDING);
    return HttpResponse.json(own(counts, membership.memberId) ?? NOTHING_PENDING);
  };

/** The pending leave and timesheet counts of a manager, and the submitted expense claims that wait for them. */
export const approvalCountHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/leave_requests/count`, pendingCount(demoPendingLeaveCounts)),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/timesheet_entries/count`, pendingCount(demoPendingTimesheetCounts)),
  // The approver is the member the count leaves out: their own claims never wait for them.
  http.get(`${expenses}/api/v1/expenses/count`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (query.get('status') !== 'submitted') return HttpResponse.json(NOTHING_SUBMITTED);
    const excluded = query.getAll('exclude_member_ids[]');
    const ownUuids = Object.values(account.memberships).map((membership) => String(membership.member.uuid));
    const approver = excluded.find((uuid) => ownUuids.includes(uuid));
    return HttpResponse.json((approver && own(demoSubmittedExpenseCounts, approver)) ?? NOTHING_SUBMITTED);
  }),
  // Whoever has submitted claims waiting for them may approve claims; every demo member sees cost
  // centres, may have receipts scanned and may claim mileage.
  http.get(`${expenses}/api/v1/permissions`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const ownUuids = Object.values(account.memberships).map((membership) => String(membership.member.uuid));
    return HttpResponse.json({
      data: {
        can_approve: ownUuids.some((uuid) => Object.hasOwn(demoSubmittedExpenseCounts, uuid)),
        show_cost_centre: true,
        access_receipt_scan: true,
        access_mileage_expense: true,
      },
    });
  }),
];
