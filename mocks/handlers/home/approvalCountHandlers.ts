import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import { NOTHING_PENDING, NOTHING_SUBMITTED } from '../../fixtures/home/approvalCounts';
import { demoSubmittedExpenseCount, isDemoExpenseApprover } from '../expenses/expenseHandlers';
import { demoPendingLeaveCount } from '../leave/leaveApprovalHandlers';
import { demoPendingTimesheetCount } from '../timesheets/timesheetApprovalHandlers';

const [hr, expenses] = demoUrls('hr', 'expenses');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Params = Record<string, string | readonly string[] | undefined>;

/** A pending count of the member the path names, who must be the signed-in account's: what still waits for them. */
const pendingCount =
  (countOf: (memberId: string) => object) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    const statuses = new URL(request.url).searchParams.getAll('statuses[]');
    if (!statuses.includes('pending')) return HttpResponse.json(NOTHING_PENDING);
    return HttpResponse.json(countOf(membership.memberId));
  };

/**
 * The pending leave and timesheet counts of a manager, and the submitted expense claims that wait for
 * them, counted from the approval queues, so each decision of the run shows in the counts at once.
 */
export const approvalCountHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/leave_requests/count`, pendingCount(demoPendingLeaveCount)),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/timesheet_entries/count`, pendingCount(demoPendingTimesheetCount)),
  // The approver is the member the count leaves out: their own claims never wait for them.
  http.get(`${expenses}/api/v1/expenses/count`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (query.get('status') !== 'submitted') return HttpResponse.json(NOTHING_SUBMITTED);
    const excluded = query.getAll('exclude_member_ids[]');
    const ownUuids = Object.values(account.memberships).map((membership) => String(membership.member.uuid));
    const approver = excluded.find((uuid) => ownUuids.includes(uuid));
    return HttpResponse.json(approver ? demoSubmittedExpenseCount(approver) : NOTHING_SUBMITTED);
  }),
  // Whoever has submitted claims waiting for them may approve claims; every demo member sees cost
  // centres, may have receipts scanned and may claim mileage.
  http.get(`${expenses}/api/v1/permissions`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const ownUuids = Object.values(account.memberships).map((membership) => String(membership.member.uuid));
    return HttpResponse.json({
      data: {
        can_approve: ownUuids.some(isDemoExpenseApprover),
        show_cost_centre: true,
        access_receipt_scan: true,
        access_mileage_expense: true,
      },
    });
  }),
];
