/*
 * Tells a signed-in member whether an organisation insists on single sign-on, and checks a
 * password for the sign-on flow. The enforcement check goes in order: session, membership, then
 * the one enforced organisation.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, isSignedIn, membershipOf } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_SSO_ENFORCED_ORG_ID, demoSsoEnforcementAnswer } from '../../fixtures/session/ssoEnforcement';
import { DEMO_HR_PASSWORD } from './hrLoginHandlers';

const hr = demoUrl('hr');

/** Single sign-on: the enforcement check and the password check. */
export const hrSsoHandlers = [
  http.get(`${hr}/api/v4/sso/enforcements`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const organisationId = new URL(request.url).searchParams.get('organisation_id');
    // Only an account of the organisation is told about its enforcement.
    if (!membershipOf(account, organisationId)) return HttpResponse.json({ error: 'Not a member of this organisation' }, { status: 404 });
    // Enforcement is signalled by the 403 together with its document; an empty object with status
    // 200 means the organisation does not enforce it.
    if (organisationId === DEMO_SSO_ENFORCED_ORG_ID) return HttpResponse.json(demoSsoEnforcementAnswer, { status: 403 });
    return HttpResponse.json({});
  }),
  http.post(`${hr}/api/v4/sso/verify_password`, async ({ request }) => {
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const body = (await request.json().catch(() => null)) as { password?: unknown } | null;
    // A wrong or missing password is still a 200, with `success` false; 401 is kept for a missing
    // session.
    return HttpResponse.json({ success: body?.password === DEMO_HR_PASSWORD });
  }),
];
