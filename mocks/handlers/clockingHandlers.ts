/*
 * Answers clocking calls with fixed data: the HR member's current clock, the payroll portal's
 * locations and look-up data, an empty matching shift, a clock on and a photo upload. HR and file
 * routes check hrAccountOf, while portal routes check isPayrollSignedIn. No clock is kept between
 * calls, so a clock on succeeds without changing what the current clock returns.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, isPayrollSignedIn, membershipOf, unauthorized } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoClockingLocations, demoClockingLookupData, demoCurrentClock } from '../fixtures/clocking';

const hr = demoUrl('hr');
const crewbase = demoUrl('crewbase');
const files = demoUrl('files');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/**
 * The only state in this module; it gives each uploaded photo its own number.
 */
let uploads = 0;

/**
 * Clocking: the HR member's current clock, the payroll portal's clocking locations, look-up data,
 * matching shift and clock on, and the clocking photo upload to the file service.
 */
export const clockingHandlers = [
  http.get(`${hr}/api/v3/organisations/:orgId/members/:memberId/clocking_activities/current`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.orgId);
    // The account must belong to the organisation in the path and be the very member named there.
    // Both failures share one 404.
    if (!membership || membership.memberId !== params.memberId) return notFound();
    return HttpResponse.json({ data: demoCurrentClock() });
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/location`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoClockingLocations) : unauthorized(),
  ),
  http.get(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/lookupdata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoClockingLookupData) : unauthorized(),
  ),
  // No rostered shift matches a clock on in the demo.
  http.get(`${crewbase}/api/v2/ess/:employeeId/shift/matchingclockon`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json({ shift: {} }) : unauthorized(),
  ),
  http.post(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/clockon`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json({}) : unauthorized(),
  ),
  http.post(`${files}/v1/upload/clocking_event`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    // Raised only after the account check, so refused calls use up no number. The first accepted
    // upload gets id 9001 and an address ending in 9001.jpg.
    uploads += 1;
    return HttpResponse.json({ data: { files: [{ id: 9000 + uploads, remote_url: `${files}/clocking/${9000 + uploads}.jpg` }] } });
  }),
];
