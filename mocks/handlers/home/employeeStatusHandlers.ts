/*
 * Reads and changes one availability status held in this module. The POST looks the sent id up in
 * the fixture list and replaces the held status, which the next GET of the current one returns.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoCurrentEmployeeStatus, demoEmployeeStatuses } from '../../fixtures/home/employeeStatus';

const hr = demoUrl('hr');
const path = `${hr}/api/v3/organisations/:organisationId/members/:memberId/availability_statuses`;
const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });

/**
 * Starts from the fixture and lasts as long as the module is loaded. The path's member id is not
 * part of it, so one value serves them all.
 */
let current: (typeof demoEmployeeStatuses)[number] | null = demoCurrentEmployeeStatus;

/** The member's availability statuses: the list, the current one and setting it. */
export const employeeStatusHandlers = [
  http.get(path, ({ request }) => (isSignedIn(request) ? HttpResponse.json({ data: { items: demoEmployeeStatuses } }) : unauthorized())),
  http.get(`${path}/current`, ({ request }) => (isSignedIn(request) ? HttpResponse.json({ data: current }) : unauthorized())),
  http.post(`${path}/current`, async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized();
    // A body that is not JSON becomes null, so it ends in the 422 below instead of a thrown error.
    const body = (await request.json().catch(() => null)) as { availability_status_id?: unknown } | null;
    const chosen = demoEmployeeStatuses.find((status) => status.id === body?.availability_status_id);
    if (!chosen) return HttpResponse.json({ error: 'Unknown status' }, { status: 422 });
    current = chosen;
    return HttpResponse.json({ data: current });
  }),
];
