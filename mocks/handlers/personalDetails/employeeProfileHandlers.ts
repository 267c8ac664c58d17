import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoEmployeeProfiles } from '../../fixtures/personalDetails/employeeProfile';

const hr = demoUrl('hr');

/**
 * A member's employee profile with its widget permissions: the organisation's profile, for its
 * demo member or for the signed-in account's own membership of it.
 */
export const employeeProfileHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/employee_profile`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const organisationId = String(params.organisationId);
    const memberId = String(params.memberId);
    const profile = Object.hasOwn(demoEmployeeProfiles, organisationId) ? demoEmployeeProfiles[organisationId] : undefined;
    const isOwn = membershipOf(account, organisationId)?.memberId === memberId;
    if (!profile || (profile.memberId !== memberId && !isOwn)) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const answer = profile.answer as { data: object };
    return HttpResponse.json({ ...answer, data: { ...answer.data, id: memberId } });
  }),
];
