import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoMandatoryInductionCounts } from '../../fixtures/inductions/inductionCounts';
import { demoOutstandingMandatoryCount } from './inductionContentHandlers';

const hr = demoUrl('hr');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/** The mandatory induction count of the member the path names, who must be the signed-in account's. */
export const inductionHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v1/organisations/:organisationId/members/:memberId/induction_contents/mandatory_count`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return notFound();
    // A member with a demo list is counted from it; the others by the fixed counts.
    const total =
      demoOutstandingMandatoryCount(membership.memberId) ??
      (Object.hasOwn(demoMandatoryInductionCounts, membership.memberId) ? demoMandatoryInductionCounts[membership.memberId] : 0);
    return HttpResponse.json({ data: { total } });
  }),
];
