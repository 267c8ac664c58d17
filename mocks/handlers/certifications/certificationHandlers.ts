import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoCertificationsCounts } from '../../fixtures/certifications/certifications';

const hr = demoUrl('hr');

/** The member's outstanding and total certifications. */
export const certificationHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/certifications/count`, ({ request, params }) => {
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const organisationId = String(params.organisationId);
    const counts = Object.hasOwn(demoCertificationsCounts, organisationId) ? demoCertificationsCounts[organisationId] : undefined;
    if (!counts || counts.memberId !== params.memberId) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    return HttpResponse.json({ data: { outstanding: counts.outstanding, total: counts.total } });
  }),
];
