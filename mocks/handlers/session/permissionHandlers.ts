import { http, HttpResponse } from 'msw';

import { hrAccountOf, hrAccountOfToken, membershipOf, unauthorized } from '../../demoAccounts';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { careersFlagsByAccount } from '../../fixtures/careers/careersFlags';
import { demoUrl } from '../../demoUrls';

const hr = demoUrl('hr');
const ats = demoUrl('ats');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Params = Record<string, string | readonly string[] | undefined>;

// The careers package's application token: the build's value, empty in test builds.
const CAREERS_APP_TOKEN = process.env.ORVANE_STAGING_MAIN_APP_AUTH_TOKEN ?? '';

/** The account of a careers request: its organisation JWT and the package's application token, as the careers services take them. */
export function careersAccountOf(request: Request): DemoHrAccount | undefined {
  if (request.headers.get('X-ATS-TOKEN') !== CAREERS_APP_TOKEN) return undefined;
  return hrAccountOfToken(request.headers.get('Jwt-Token') ?? '');
}

/** The signed-in account's membership named by the path, or the answer that refuses it. */
function memberOfPath(request: Request, params: Params, accountOf: (request: Request) => DemoHrAccount | undefined = hrAccountOf) {
  const account = accountOf(request);
  if (!account) return { refusal: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return { refusal: notFound() };
  return { membership };
}

const organisationOf = (account: DemoHrAccount, organisationId: unknown) =>
  Object.hasOwn(account.organisations, String(organisationId)) ? account.organisations[String(organisationId)] : undefined;

/** The organisation's permissions of the member, its organisation record and the member's latest pay. */
export const permissionHandlers = [
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/dashboard_permissions`, ({ request, params }) => {
    const { refusal, membership } = memberOfPath(request, params);
    return refusal ?? HttpResponse.json(membership.permissions);
  }),
  // The careers package's employee permission, asked with the careers credentials.
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/permission`, ({ request, params }) => {
    const { refusal, membership } = memberOfPath(request, params, careersAccountOf);
    return refusal ?? HttpResponse.json(membership.careers);
  }),
  // The careers package's job-seeker permission and feature flags: only a candidate (an account in no organisation) has it.
  http.get(`${ats}/api/v1/permissions/mobiles`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const flags = Object.hasOwn(careersFlagsByAccount, account.key) ? careersFlagsByAccount[account.key] : {};
    return HttpResponse.json({ data: { ...flags, kivo_ats_external_careers: account.externalCareers } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/latest_paid`, ({ request, params }) => {
    const { refusal, membership } = memberOfPath(request, params);
    return refusal ?? HttpResponse.json(membership.latestPaid());
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const organisation = organisationOf(account, params.organisationId);
    return organisation ? HttpResponse.json(organisation.record) : notFound();
  }),
];
