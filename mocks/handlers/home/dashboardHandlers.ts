/*
 * Serves fixed fixture records to a signed-in caller, behind two different checks. The global
 * teams and consent routes need an HR account found from the request, while the two crewbase
 * routes need a payroll sign-in. No state is kept here, so repeating a call gives the same
 * records.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, isPayrollSignedIn, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import {
  demoClockingLocations,
  demoClockingMetadata,
  demoGlobalTeamsPermissions,
  demoUserConsent,
} from '../../fixtures/home/dashboardRecords';

/**
 * The names take the addresses by position, so they must stay in the order of the arguments.
 */
const [hr, consent, crewbase] = demoUrls('hr', 'consent', 'crewbase');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/** What the Vodu dashboard asks beside its cards: consent, global teams and clock-in look-ups (the member's own record is the personal details'). */
export const dashboardHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v3/organisations/:organisationId/global_teams/permissions`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // An organisation the account does not belong to gets 404, which keeps it apart from the
    // refusal of a caller who is not signed in.
    return membershipOf(account, params.organisationId) ? HttpResponse.json(demoGlobalTeamsPermissions) : notFound();
  }),
  http.get(`${consent}/api/v1/consents/my`, ({ request }) => (hrAccountOf(request) ? HttpResponse.json(demoUserConsent) : unauthorized())),
  http.get(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/lookupdata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoClockingMetadata) : unauthorized(),
  ),
  http.get(`${crewbase}/api/v2/ess/:employeeId/location`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoClockingLocations) : unauthorized(),
  ),
];
