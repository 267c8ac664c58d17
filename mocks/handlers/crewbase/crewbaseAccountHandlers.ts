/*
 * Answers the account metadata requests of the demo payroll service, in full and lite form, and
 * its notification registrations. The bearer token decides which of two demo accounts a metadata
 * request sees, while the Zori metadata is the same for both. A request without a payroll sign-in
 * gets a 401.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { DEMO_CREWBASE_NZ_ACCESS_TOKEN } from '../../fixtures/accounts/payrollAccounts';
import { demoCrewbaseAccountMetadata, demoCrewbaseAccountMetadataLite, demoCrewbaseNzAccountMetadata, demoZoriMetadata } from '../../fixtures/crewbase/crewbaseAccountMetadata';
import { crewbase } from '../../fixtures/crewbase/crewbaseDemoIds';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

// The New Zealand account's login token names it; every other token is the first account's.
const isNzAccount = (request: Request) => request.headers.get('Authorization') === `Bearer ${DEMO_CREWBASE_NZ_ACCESS_TOKEN}`;
/**
 * Built from the full New Zealand fixture, so the lite answer cannot drift from the employees and
 * businesses of the full one.
 */
const nzLite = { employees: demoCrewbaseNzAccountMetadata.employees, businesses: demoCrewbaseNzAccountMetadata.businesses };

/**
 * The sign-in check runs before the account is chosen, so the New Zealand token alone does not
 * decide access. Registering and unregistering keep no state and answer an empty 204.
 */
export const crewbaseAccountHandlers = [
  http.get(`${crewbase}/api/v2/account/metadata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(isNzAccount(request) ? demoCrewbaseNzAccountMetadata : demoCrewbaseAccountMetadata) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/account/metadata/lite`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(isNzAccount(request) ? nzLite : demoCrewbaseAccountMetadataLite) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/account/zori_metadata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoZoriMetadata) : unauthorised(),
  ),
  http.post(`${crewbase}/api/v2/notifications/register`, ({ request }) =>
    isPayrollSignedIn(request) ? new HttpResponse(null, { status: 204 }) : unauthorised(),
  ),
  http.post(`${crewbase}/api/v2/notifications/unregister`, ({ request }) =>
    isPayrollSignedIn(request) ? new HttpResponse(null, { status: 204 }) : unauthorised(),
  ),
];
