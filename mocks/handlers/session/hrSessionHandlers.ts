import { http, HttpResponse } from 'msw';

import { alexMorgan } from '../../fixtures/accounts/alexMorgan';
import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_SSO_SESSION_TOKEN } from './hrSsoPageHandlers';
import { withDemoSecureLogin } from '../security/securityHandlers';
import { withDemoTimeZone } from '../settings/settingsHandlers';

const hr = demoUrl('hr');

export const hrSessionHandlers = [
  http.get(`${hr}/api/v2/organisations/:organisationId/sessions`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    return membership ? HttpResponse.json(membership.session) : HttpResponse.json({ error: 'Not found' }, { status: 404 });
  }),
  // The signed-in account as it stands now: the login answer's document. The demo sign-on ends
  // in the demo employee's account, so its token gets that account's answer.
  http.get(`${hr}/api/v2/sessions/info`, ({ request }) => {
    const account = request.headers.get('Session-Token') === DEMO_SSO_SESSION_TOKEN ? alexMorgan : hrAccountOf(request);
    return account ? HttpResponse.json(withDemoTimeZone(withDemoSecureLogin(account), account.userId)) : unauthorized();
  }),
];
