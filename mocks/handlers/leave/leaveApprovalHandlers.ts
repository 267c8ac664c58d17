import { http, HttpResponse, type RequestHandler } from 'msw';

import { approvalQueue, managerOf, notFound, pageOf, pendingCountOf, type Params } from '../../approvalQueue';
import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  DEMO_REFUSED_DECISION_MESSAGE,
  DEMO_REFUSED_DECLINE_REASON,
  demoLeaveClashes,
  demoPendingLeaveApprovals,
  demoRequesterBalances,
} from '../../fixtures/leave/leaveApprovals';

const hr = demoUrl('hr');
const MANAGE_TYPES = ['all', 'direct', 'indirect'];

// Requests decided while the demo back end runs leave the pending list.
const queue = approvalQueue(demoPendingLeaveApprovals, ({ request }) => request.id);

/** Forgets the decisions taken, so every test starts with the fixture's pending requests. */
export const resetDemoLeaveApprovals = queue.reset;

const pendingOf = queue.of;

/** The dashboard's count of the requests still waiting for this manager, after the decisions of this run. */
export const demoPendingLeaveCount = (managerId: string) =>
  pendingCountOf(pendingOf(managerId), ({ request }) => ({ id: request.member.id, name: request.member.full_name, avatar_url: request.member.avatar_url }));

/**
 * A decision acts on the requester's member id; it is the signed-in manager's to take only for a
 * request still waiting for them.
 */
async function decide(request: Request, params: Params, verb: 'approve' | 'decline') {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership) return notFound();
  const id = Number(params.leaveRequestId);
  const waiting = pendingOf(membership.memberId).find((entry) => entry.request.id === id);
  if (!waiting || String(waiting.request.member_id) !== String(params.memberId)) return notFound();
  if (verb === 'decline') {
    const body = (await request.json().catch(() => null)) as { reason?: unknown } | null;
    if (typeof body?.reason !== 'string') return HttpResponse.json({ errors: [{ message: 'A reason is expected.' }] }, { status: 422 });
    if (body.reason === DEMO_REFUSED_DECLINE_REASON) return HttpResponse.json({ errors: [{ message: DEMO_REFUSED_DECISION_MESSAGE }] }, { status: 422 });
  }
  queue.remove(waiting);
  return HttpResponse.json({ data: { ...waiting.request, status: verb === 'approve' ? 'Approved' : 'Declined' } });
}

/** The pending request of the signed-in manager's organisation with this id, and that manager's member id. */
function managedRequest(request: Request, params: Params) {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership) return notFound();
  const waiting = queue.find(membership.memberId, params.leaveRequestId);
  return waiting ?? notFound();
}

/** The leave requests waiting for a manager, by page and filter, the manager's decisions on them, their clashes and requesters' balances. */
export const leaveApprovalHandlers: RequestHandler[] = [
  // Only a requester whose request waits for the signed-in manager has balances to show them.
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/leave_balances/summary`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership) return notFound();
    const requester = String(params.memberId);
    const waits = pendingOf(membership.memberId).some((entry) => String(entry.request.member_id) === requester);
    if (!waits || !Object.hasOwn(demoRequesterBalances, requester)) return notFound();
    return HttpResponse.json({ data: { items: demoRequesterBalances[requester] } });
  }),
  http.get(`${hr}/api/v3/organisations/:organisationId/leave_requests/:leaveRequestId/clashes`, ({ request, params }) => {
    const waiting = managedRequest(request, params);
    if (waiting instanceof Response) return waiting;
    const query = new URL(request.url).searchParams;
    const filterType = query.get('filter_type');
    if (filterType !== 'everyone' && filterType !== 'direct_reports') return HttpResponse.json({ errors: [{ message: 'Unknown filter.' }] }, { status: 422 });
    const all = (demoLeaveClashes[String(waiting.request.id)] ?? []).filter((entry) => filterType === 'everyone' || entry.direct);
    const { items, totalPages } = pageOf(all, query, 10);
    return HttpResponse.json({ data: { items: items.map(({ direct: _direct, ...entry }) => entry), total_pages: totalPages, total_items: all.length } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/leave_requests`, ({ request, params }) => {
    const managerId = managerOf(request, params);
    if (managerId instanceof Response) return managerId;
    const query = new URL(request.url).searchParams;
    const manageType = query.get('manage_type') ?? 'all';
    if (!query.getAll('statuses[]').includes('pending') || !MANAGE_TYPES.includes(manageType)) {
      return HttpResponse.json({ errors: [{ message: 'Unknown filter.' }] }, { status: 422 });
    }
    const all = pendingOf(managerId).filter(({ relation }) => manageType === 'all' || relation === manageType);
    const { items, pageIndex, totalPages } = pageOf(all, query, 20);
    return HttpResponse.json({ data: { items: items.map(({ request: record }) => record), page_index: pageIndex, total_pages: totalPages } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/leave_requests/:leaveRequestId`, ({ request, params }) => {
    const managerId = managerOf(request, params);
    if (managerId instanceof Response) return managerId;
    const waiting = queue.find(managerId, params.leaveRequestId);
    return waiting ? HttpResponse.json({ data: waiting.request }) : notFound();
  }),
  http.put(`${hr}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/:leaveRequestId/approve`, ({ request, params }) =>
    decide(request, params, 'approve'),
  ),
  http.put(`${hr}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/:leaveRequestId/decline`, ({ request, params }) =>
    decide(request, params, 'decline'),
  ),
];
