/*
 * Answers one mock GET for a member's super fund by narrowing step by step: a request without an
 * account is unauthorized, a member id other than the caller's own in that organisation is a 404,
 * and only then is the fund looked up.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoSuperFundOf } from '../../fixtures/bankAccounts/superannuation';

const hr = demoUrl('hr');

/** The member's recorded super fund; a member without one gets the server's no-fund message. */
export const superannuationHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/superannuation`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership || membership.memberId !== String(params.memberId)) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const fund = demoSuperFundOf(membership.memberId);
    // Shares the 404 status with the check above but carries an errors array, so a client has to
    // read the body to tell the cases apart.
    if (!fund) return HttpResponse.json({ errors: [{ message: 'Superfund member not register yet' }] }, { status: 404 });
    return HttpResponse.json({ data: fund });
  }),
];
