import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoEmployeeProfiles } from '../../fixtures/personalDetails/employeeProfile';

const hr = demoUrl('hr');

/** The member's employee profile with its widget permissions. */
export const employeeProfileHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/employee_profile`, ({ request, params }) => {
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const organisationId = String(params.organisationId);
    const profile = Object.hasOwn(demoEmployeeProfiles, organisationId) ? demoEmployeeProfiles[organisationId] : undefined;
    if (!profile || profile.memberId !== params.memberId) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    return HttpResponse.json(profile.answer);
  }),
];
