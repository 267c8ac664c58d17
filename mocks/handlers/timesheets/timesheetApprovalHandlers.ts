import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoPendingTimesheetApprovals } from '../../fixtures/timesheets/timesheetApprovals';

const hr = demoUrl('hr');
const path = `${hr}/api/v2/organisations/:organisationId/members/:memberId/timesheet_approvals`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const FILTERS = ['all', 'direct', 'indirect', 'vodu_site'];

type Params = Record<string, string | readonly string[] | undefined>;

// Entries decided while the demo back end runs leave the pending list.
const decided = new Set<number>();

/** Forgets the decisions taken, so every test starts with the fixture's pending entries. */
export const resetDemoTimesheetApprovals = () => decided.clear();

/** The manager the path names must be the signed-in account's membership. */
function managerOf(request: Request, params: Params): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  return membership.memberId;
}

const pendingOf = (managerId: string) =>
  (Object.hasOwn(demoPendingTimesheetApprovals, managerId) ? demoPendingTimesheetApprovals[managerId] : []).filter(({ entry }) => !decided.has(entry.id));

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

function waitingEntry(request: Request, params: Params) {
  const managerId = managerOf(request, params);
  if (managerId instanceof Response) return managerId;
  return pendingOf(managerId).find(({ entry }) => String(entry.id) === String(params.timesheetId)) ?? notFound();
}

const decide = (verb: 'approve' | 'decline') => ({ request, params }: { request: Request; params: Params }) => {
  const waiting = waitingEntry(request, params);
  if (waiting instanceof Response) return waiting;
  decided.add(waiting.entry.id);
  return HttpResponse.json({ data: { ...waiting.entry, status: verb === 'approve' ? 'approved' : 'rejected' } });
};

/** The timesheet entries waiting for a manager, by page and filter, one entry's detail, and the manager's decisions. */
export const timesheetApprovalHandlers: RequestHandler[] = [
  http.get(path, ({ request, params }) => {
    const managerId = managerOf(request, params);
    if (managerId instanceof Response) return managerId;
    const query = new URL(request.url).searchParams;
    const filter = query.get('filter') ?? 'all';
    if (!FILTERS.includes(filter)) return HttpResponse.json({ errors: [{ message: 'Unknown filter.' }] }, { status: 422 });
    const pageIndex = positive(query.get('page_index'), 1);
    const perPage = positive(query.get('item_per_page'), 20);
    const all = pendingOf(managerId).filter(
      ({ relation, onSite }) => filter === 'all' || (filter === 'vodu_site' ? onSite : relation === filter),
    );
    // The list's rows: the detail call adds the cost breakdown and the comment.
    const items = all
      .slice((pageIndex - 1) * perPage, pageIndex * perPage)
      .map(({ entry: { cost_breakdowns: _breakdowns, comment: _comment, ...row } }) => row);
    return HttpResponse.json({
      data: { items, page_index: pageIndex, total_pages: Math.max(1, Math.ceil(all.length / perPage)), total_items: all.length },
    });
  }),
  http.get(`${path}/:timesheetId`, ({ request, params }) => {
    const waiting = waitingEntry(request, params);
    return waiting instanceof Response ? waiting : HttpResponse.json({ data: waiting.entry });
  }),
  http.put(`${path}/:timesheetId/approve`, decide('approve')),
  http.put(`${path}/:timesheetId/decline`, decide('decline')),
];
