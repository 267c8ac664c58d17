/*
 * Answers what an account has left to do, from tables keyed by user id or member id. The two
 * member routes first pass through `memberOf`, which yields either a refusal to return as it
 * stands or the checked member id used for the lookup. A missing entry gets a default answer, not
 * an error. The contract route also asks the signed contracts on each request, so its answer
 * changes once the document is signed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { isContractSigned } from '../../signedContracts';
import {
  DEFAULT_KIVO_USER_TYPE,
  demoKivoUserTypes,
  demoOnboardingSteps,
  demoRecipientSignatures,
  NO_RECIPIENT_SIGNATURE,
} from '../../fixtures/home/onboarding';

const hr = demoUrl('hr');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
/**
 * Reads own keys, so an id that matches an inherited name such as "constructor" gives undefined
 * and falls to the caller's default.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

type Params = { organisationId?: unknown; memberId?: unknown };

/** The member the path names, who must be the signed-in account's member there. */
function memberOf(request: Request, params: Params) {
  const account = hrAccountOf(request);
  if (!account) return { response: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  // Another member's id gets the same 404 as an organisation the account is not in.
  if (!membership || membership.memberId !== String(params.memberId)) return { response: notFound() };
  return { memberId: membership.memberId };
}

/** The signed-in account's user type, its contract to sign and its onboarding steps. */
export const onboardingHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v3/users/kivo_user_type`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // A user id without an entry gets the default type.
    return HttpResponse.json({ data: { user_type: own(demoKivoUserTypes, account.userId) ?? DEFAULT_KIVO_USER_TYPE } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/recipient_signature_document_info`, ({ request, params }) => {
    const { response, memberId } = memberOf(request, params);
    // `response` is set just when the member was refused, so past this line `memberId` is present.
    if (response) return response;
    const step = own(demoRecipientSignatures, memberId);
    // Once signed, the contract is no longer the member's next step.
    return HttpResponse.json({ data: step && !isContractSigned(step.document_id) ? step : NO_RECIPIENT_SIGNATURE });
  }),
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/onboarding_process/steps`, ({ request, params }) => {
    const { response, memberId } = memberOf(request, params);
    if (response) return response;
    // A member without steps gets an empty object, so `data` is still there to read.
    return HttpResponse.json({ data: own(demoOnboardingSteps, memberId) ?? {} });
  }),
];
