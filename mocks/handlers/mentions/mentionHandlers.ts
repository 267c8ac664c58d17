import { http, HttpResponse } from 'msw';

import { isSignedIn, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_TEAMS_ORGANISATION_ID, demoTeams } from '../../fixtures/mentions/mentionFixtures';

const hr = demoUrl('hr');

/**
 * The organisation's teams, offered for mentioning; the mention members are the staff search's
 * records (staff directory handlers), which carry each member's UUID.
 */
export const mentionHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/teams`, ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    const teams = params.organisationId === DEMO_TEAMS_ORGANISATION_ID ? demoTeams : [];
    return HttpResponse.json({ data: { items: teams } });
  }),
];
