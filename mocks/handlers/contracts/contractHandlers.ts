/*
 * Mocks the service that shows an employment contract and takes its signature. Both routes first
 * pass through contractOf, which gives either a ready refusal or the contract with its id, so the
 * handlers deal only with contracts the signed-in member may see. Signing changes no fixture: it
 * marks the id in signedContracts, and the next read derives its status from that mark.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoContracts } from '../../fixtures/contracts/contracts';
import { forgetSignedContracts, isContractSigned, markContractSigned } from '../../signedContracts';

const hr = demoUrl('hr');
const notFound = () => HttpResponse.json({ error: { errors: [{ message: 'Not found' }] } }, { status: 404 });

/** Back to the fixtures, for tests that sign. */
export function resetDemoContracts(): void {
  forgetSignedContracts();
}

type Params = { organisationId?: unknown; contractId?: unknown };

/** The contract the path names, which must be the signed-in member's own in that organisation. */
function contractOf(request: Request, params: Params) {
  const account = hrAccountOf(request);
  if (!account) return { response: unauthorized() };
  const id = String(params.contractId);
  // The own-property check keeps a path id such as "constructor" from finding something inherited
  // from Object.prototype.
  const contract = Object.hasOwn(demoContracts, id) ? demoContracts[id] : undefined;
  const membership = membershipOf(account, params.organisationId);
  // An unknown contract, a missing membership and somebody else's contract share one 404, so the
  // answer does not tell which it was.
  if (!contract || !membership || contract.organisationId !== String(params.organisationId) || contract.memberId !== membership.memberId) return { response: notFound() };
  return { id, contract };
}

/** The contract to sign and its signature. */
export const contractHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v3/organisations/:organisationId/contracts/:contractId`, ({ request, params }) => {
    const found = contractOf(request, params);
    if (found.response) return found.response;
    // The status comes after the spread so that it replaces whatever status the fixture carries.
    return HttpResponse.json({ data: { ...found.contract.data, status: isContractSigned(found.id) ? 'signed' : 'awaiting_signature' } });
  }),
  http.post(`${hr}/api/v3/organisations/:organisationId/contracts/:contractId/sign`, async ({ request, params }) => {
    const found = contractOf(request, params);
    if (found.response) return found.response;
    const body = (await request.json().catch(() => null)) as { signature?: unknown } | null;
    // A body that is not JSON has become null by now, so it ends in the same 422 as a missing
    // signature and nothing is marked.
    if (typeof body?.signature !== 'string' || !body.signature.startsWith('data:image/')) {
      return HttpResponse.json({ error: { errors: [{ message: 'A signature is required' }] } }, { status: 422 });
    }
    markContractSigned(found.id);
    return HttpResponse.json({ data: { id: found.contract.data.id, status: 'signed' } });
  }),
];
