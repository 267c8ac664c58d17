import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoHrLoginAnswer, demoMemberships } from '../fixtures/hrAccount';
import { DEMO_SSO_SESSION_TOKEN } from './hrSsoPageHandlers';

const hr = demoUrl('hr');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;

export const hrSessionHandlers = [
  http.get(`${hr}/api/v2/organisations/:organisationId/sessions`, ({ request, params }) => {
    if (!signedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const membership = demoMemberships[String(params.organisationId)];
    return membership ? HttpResponse.json(membership) : HttpResponse.json({ error: 'Not found' }, { status: 404 });
  }),
  // The signed-in account as it stands now: the login answer's document. The demo sign-on ends
  // in that same account, so its token gets the same answer.
  http.get(`${hr}/api/v2/sessions/info`, ({ request }) => {
    const signedOn = request.headers.get('Session-Token') === DEMO_SSO_SESSION_TOKEN;
    if (!signedIn(request) && !signedOn) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    return HttpResponse.json(demoHrLoginAnswer);
  }),
];
