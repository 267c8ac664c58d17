import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoHrLoginAnswer } from '../fixtures/hrAccount';
import { demoCandidatePermissions, demoCareersPermissions, demoLatestPaid, demoOrganisationRecords, demoPermissions } from '../fixtures/permissions';

const hr = demoUrl('hr');
const ats = demoUrl('ats');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;
const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

const own = <T>(records: Record<string, T>, id: unknown): T | undefined =>
  Object.hasOwn(records, String(id)) ? records[String(id)] : undefined;
const isDemoMember = (organisationId: unknown, memberId: unknown) => own(demoPermissions, organisationId)?.memberId === String(memberId);

/** The organisation's permissions of the member, its organisation record and the member's latest pay. */
export const permissionHandlers = [
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/dashboard_permissions`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    if (!isDemoMember(params.organisationId, params.memberId)) return notFound();
    return HttpResponse.json(own(demoPermissions, params.organisationId)?.permissions);
  }),
  // The careers package's employee permission.
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/permission`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    if (!isDemoMember(params.organisationId, params.memberId)) return notFound();
    return HttpResponse.json(own(demoCareersPermissions, params.organisationId));
  }),
  // The careers package's job-seeker permission.
  http.get(`${ats}/api/v1/permissions/mobiles`, () => HttpResponse.json(demoCandidatePermissions)),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/latest_paid`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    if (!isDemoMember(params.organisationId, params.memberId)) return notFound();
    return HttpResponse.json(own(demoLatestPaid, params.organisationId));
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    const record = own(demoOrganisationRecords, params.organisationId);
    return record ? HttpResponse.json(record) : notFound();
  }),
];
