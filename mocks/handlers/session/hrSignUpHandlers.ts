/*
 * Plays the sign-up steps against fixed fixture codes: register an address, set a password, accept
 * an invitation, verify an account. No account is created, and a finished password step signs in
 * as the demo HR account. The one state kept is a count per member id, written by the set-up call
 * and used up by the status call that the client polls afterwards.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { demoHrLoginAnswer } from '../../fixtures/accounts/alexMorgan';
import {
  DEMO_EXPIRED_VERIFICATION_CODE,
  DEMO_SIGN_UP_CODE,
  DEMO_SIGN_UP_TAKEN_EMAIL,
  DEMO_VERIFICATION_CODE,
  demoMobilePublicPermissions,
  setupPollingPath,
} from '../../fixtures/session/signUp';
import { jsonBody } from '../../jsonBody';

const hr = demoUrl('hr');

const failure = (message: string, status = 422) => HttpResponse.json({ errors: [{ message }] }, { status });

// The set-up job answers "in progress" once per start, then "success".
const statusRequestsLeft = new Map<string, number>();

/** Sign-up, password creation, invited-account set-up, account verification and the pre-login permissions. */
export const hrSignUpHandlers = [
  http.get(`${hr}/api/v3/zori/mobile_public_permissions`, () => HttpResponse.json({ data: demoMobilePublicPermissions })),
  http.post(`${hr}/api/v3/zori/sign_up`, async ({ request }) => {
    const email = (await jsonBody(request))?.email;
    if (typeof email !== 'string' || !email.includes('@')) return failure('Enter a valid e-mail address.');
    if (email === DEMO_SIGN_UP_TAKEN_EMAIL) return failure('An account already uses this e-mail address.');
    return HttpResponse.json({}, { status: 201 });
  }),
  http.post(`${hr}/api/v3/zori/sign_up/create_password`, async ({ request }) => {
    const body = await jsonBody(request);
    if (body?.token !== DEMO_SIGN_UP_CODE) return failure('This link is invalid or has expired.');
    // Seven characters are refused, eight are taken.
    if (typeof body.password !== 'string' || body.password.length < 8) return failure('The password is too short.');
    return HttpResponse.json({ data: { qn_account: demoHrLoginAnswer } });
  }),
  http.post(`${hr}/api/v3/accounts/:memberId/setup`, async ({ params, request }) => {
    const account = (await jsonBody(request))?.account as Record<string, unknown> | undefined;
    if (!account?.invite || !account.password) return failure('The invitation could not be accepted.');
    const memberId = String(params.memberId);
    // Starting the set-up again for the same member puts the count back to 1, so polling reports
    // "in progress" once more.
    statusRequestsLeft.set(memberId, 1);
    return HttpResponse.json({ data: { polling_url: setupPollingPath(memberId) } });
  }),
  http.get(`${hr}/api/v3/accounts/:memberId/setup_status/:jobId`, ({ params }) => {
    const memberId = String(params.memberId);
    // After a start the count is 1: the first poll reads 1, stores 0 and answers "in progress";
    // the second reads 0 and answers "success". A member whose set-up was never started counts as
    // 0 and gets "success" at once. The job id in the path plays no part.
    const left = statusRequestsLeft.get(memberId) ?? 0;
    statusRequestsLeft.set(memberId, Math.max(0, left - 1));
    return HttpResponse.json({ data: { status: left > 0 ? 'in progress' : 'success' } });
  }),
  http.post(`${hr}/api/v3/zori/user_accounts/verify`, async ({ request }) => {
    const code = (await jsonBody(request))?.verification_code;
    // Any other code, a missing one included, is "pending"; all three outcomes are answered with
    // status 200, so the client has to read `status`.
    const status = code === DEMO_VERIFICATION_CODE ? 'verified' : code === DEMO_EXPIRED_VERIFICATION_CODE ? 'expired' : 'pending';
    return HttpResponse.json({ data: { status } });
  }),
];
