/*
 * Serves what the signed-in account may see and do: a member's permissions, careers permission and
 * latest pay, the account's job-seeker permission, and an organisation's record. The member routes
 * share memberOfPath, which yields either a refusal to send back or the membership to read from.
 * The other two routes check the account themselves, and nothing here changes any state.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../demoAccounts';
import type { DemoHrAccount } from '../fixtures/accounts/demoAccountShape';
import { demoUrl } from '../demoUrls';

const hr = demoUrl('hr');
const ats = demoUrl('ats');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Params = Record<string, string | readonly string[] | undefined>;

/** The signed-in account's membership named by the path, or the answer that refuses it. */
function memberOfPath(request: Request, params: Params) {
  const account = hrAccountOf(request);
  if (!account) return { refusal: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  // The member id must be the account's own in that organisation; another member's id gets the
  // same 404 as an organisation the account has no membership in.
  if (!membership || membership.memberId !== String(params.memberId)) return { refusal: notFound() };
  return { membership };
}

/**
 * The own-property check keeps a path value such as "constructor" from finding something inherited
 * from Object.prototype; it gives undefined, hence a 404.
 */
const organisationOf = (account: DemoHrAccount, organisationId: unknown) =>
  Object.hasOwn(account.organisations, String(organisationId)) ? account.organisations[String(organisationId)] : undefined;

/** The organisation's permissions of the member, its organisation record and the member's latest pay. */
export const permissionHandlers = [
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/dashboard_permissions`, ({ request, params }) => {
    const { refusal, membership } = memberOfPath(request, params);
    // Exactly one of the two is set, so the membership is read only when there is no refusal.
    return refusal ?? HttpResponse.json(membership.permissions);
  }),
  // The careers package's employee permission.
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/permission`, ({ request, params }) => {
    const { refusal, membership } = memberOfPath(request, params);
    return refusal ?? HttpResponse.json(membership.careers);
  }),
  // The careers package's job-seeker permission: only a candidate (an account in no organisation) has it.
  http.get(`${ats}/api/v1/permissions/mobiles`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // Any signed-in account gets a 200 here, as the path names no organisation or member; the
    // account's own value tells them apart.
    return HttpResponse.json({ data: { kivo_ats_external_careers: account.externalCareers } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/latest_paid`, ({ request, params }) => {
    const { refusal, membership } = memberOfPath(request, params);
    // Called for each request, and only once the membership is confirmed.
    return refusal ?? HttpResponse.json(membership.latestPaid());
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const organisation = organisationOf(account, params.organisationId);
    return organisation ? HttpResponse.json(organisation.record) : notFound();
  }),
];
