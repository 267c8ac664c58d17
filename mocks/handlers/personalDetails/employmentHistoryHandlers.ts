import { http, HttpResponse } from 'msw';

import { hrAccountOfToken, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoCurrentJobIdOf, demoEmploymentHistoryOf } from '../../fixtures/personalDetails/employmentHistories';

const hr = demoUrl('hr');

/**
 * A member's employment histories, a page at a time ("page" from 0, "per" a page), with the id of
 * the current job; the money mini-app sends the session token as `session_token`.
 */
export const employmentHistoryHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/employment_histories`, ({ request, params }) => {
    const account = hrAccountOfToken(request.headers.get('session_token') ?? request.headers.get('Session-Token') ?? '');
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const url = new URL(request.url);
    const page = Math.max(0, Number(url.searchParams.get('page')) || 0);
    const per = Math.max(1, Number(url.searchParams.get('per')) || 20);
    const items = demoEmploymentHistoryOf(membership.memberId);
    return HttpResponse.json({
      data: { items: items.slice(page * per, (page + 1) * per), total_count: items.length, current_job_id: demoCurrentJobIdOf(membership.memberId) ?? null },
    });
  }),
];
