/*
 * Answers whether a member qualifies for a statutory leave category. Checks run in a fixed order:
 * session, own membership, payroll connection, then the query, and only then is the fixture asked.
 * The path also fits the `:leaveRequestId` route of the leave request handlers, so this list has
 * to be registered ahead of that one.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoStatutoryEligibility } from '../../fixtures/leave/statutoryEligibility';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;

const syncsWithPayroll = (permissions: Record<string, unknown>) => {
  const row = permissions.uk_statutory_lx_statutory_sync_mobile;
  return typeof row === 'object' && row !== null && (row as { use?: unknown }).use === true;
};

/** The statutory-pay eligibility check of the leave-request form: only for the member's own leave. */
export const statutoryEligibilityHandlers: RequestHandler[] = [
  http.get(`${member}/leave_requests/check_statutory_eligibility`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    // Comes before the query checks, so an unconnected member gets this reason whatever was asked.
    // It is the only refusal here carrying a machine-readable `reason`.
    if (!syncsWithPayroll(membership.permissions)) {
      return HttpResponse.json(
        { errors: [{ reason: 'member_not_connected_to_payroll', message: 'The member is not connected to payroll.' }] },
        { status: 422 },
      );
    }
    const query = new URL(request.url).searchParams;
    const categoryId = Number(query.get('leave_category_id'));
    if (!Number.isInteger(categoryId) || !query.get('start_date')) {
      return HttpResponse.json({ errors: [{ message: 'Choose a leave category and a start date.' }] }, { status: 422 });
    }
    // Only the exact text "true" means adoption; a missing value counts as false.
    return HttpResponse.json({ data: demoStatutoryEligibility(categoryId, { isAdoption: query.get('is_adoption') === 'true' }) });
  }),
];
