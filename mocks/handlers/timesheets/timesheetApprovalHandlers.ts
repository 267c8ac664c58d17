import { http, HttpResponse, type RequestHandler } from 'msw';

import { approvalQueue, managerOf, notFound, pageOf, pendingCountOf, type Params } from '../../approvalQueue';
import { demoUrl } from '../../demoUrls';
import { demoPendingTimesheetApprovals } from '../../fixtures/timesheets/timesheetApprovals';

const hr = demoUrl('hr');
const path = `${hr}/api/v2/organisations/:organisationId/members/:memberId/timesheet_approvals`;
const FILTERS = ['all', 'direct', 'indirect', 'vodu_site'];

// Entries decided while the demo back end runs leave the pending list.
const queue = approvalQueue(demoPendingTimesheetApprovals, ({ entry }) => entry.id);

/** Forgets the decisions taken, so every test starts with the fixture's pending entries. */
export const resetDemoTimesheetApprovals = queue.reset;

/** The dashboard's count of the entries still waiting for this manager, after the decisions of this run. */
export const demoPendingTimesheetCount = (managerId: string) =>
  pendingCountOf(queue.of(managerId), ({ entry }) => ({ id: entry.member.id, name: entry.member.full_display_name, avatar_url: entry.member.avatar_url }));

function waitingEntry(request: Request, params: Params) {
  const managerId = managerOf(request, params);
  if (managerId instanceof Response) return managerId;
  return queue.find(managerId, params.timesheetId) ?? notFound();
}

const decide = (verb: 'approve' | 'decline') => ({ request, params }: { request: Request; params: Params }) => {
  const waiting = waitingEntry(request, params);
  if (waiting instanceof Response) return waiting;
  queue.remove(waiting);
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
    const all = queue.of(managerId).filter(
      ({ relation, onSite }) => filter === 'all' || (filter === 'vodu_site' ? onSite : relation === filter),
    );
    // The list's rows: the detail call adds the cost breakdown and the comment.
    const { items, pageIndex, totalPages } = pageOf(all, query, 20);
    return HttpResponse.json({
      data: {
        items: items.map(({ entry: { cost_breakdowns: _breakdowns, comment: _comment, ...row } }) => row),
        page_index: pageIndex,
        total_pages: totalPages,
        total_items: all.length,
      },
    });
  }),
  http.get(`${path}/:timesheetId`, ({ request, params }) => {
    const waiting = waitingEntry(request, params);
    return waiting instanceof Response ? waiting : HttpResponse.json({ data: waiting.entry });
  }),
  http.put(`${path}/:timesheetId/approve`, decide('approve')),
  http.put(`${path}/:timesheetId/decline`, decide('decline')),
];
