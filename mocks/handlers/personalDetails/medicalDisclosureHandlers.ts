import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoMedicalDisclosureOf, disclosureProblems, saveDemoMedicalDisclosure } from '../../fixtures/personalDetails/medicalDisclosure';

// The member's medical disclosure on the HR API:
//   GET  …/organisations/{o}/members/{m}/medical_disclosure  {data: {has_statements, medical_disclosure_statements, permissions: {waiting_approval}}}
//   POST the same address, body {medical_disclosure: {has_statements, medical_disclosure_statements: [{id?, condition, details, destroy?}]}}
//        → the same answer as GET; a disclosure that cannot be kept answers 422 with {errors: [{message}]}, one per problem.

const address = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/medical_disclosure`;
const notFound = () => HttpResponse.json({ errors: [{ message: 'Not found' }] }, { status: 404 });

function ownMember(request: Request, params: Record<string, unknown>): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  return membership && membership.memberId === String(params.memberId) ? membership.memberId : notFound();
}

export const medicalDisclosureHandlers = [
  http.get(address, ({ request, params }) => {
    const memberId = ownMember(request, params);
    if (typeof memberId !== 'string') return memberId;
    return HttpResponse.json({ data: demoMedicalDisclosureOf(memberId) });
  }),
  http.post(address, async ({ request, params }) => {
    const memberId = ownMember(request, params);
    if (typeof memberId !== 'string') return memberId;
    const body: unknown = await request.json().catch(() => undefined);
    const sent = typeof body === 'object' && body !== null ? (body as { medical_disclosure?: unknown }).medical_disclosure : undefined;
    const disclosure = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {};
    const problems = disclosureProblems(disclosure);
    if (problems.length > 0) return HttpResponse.json({ errors: problems }, { status: 422 });
    return HttpResponse.json({ data: saveDemoMedicalDisclosure(memberId, disclosure) });
  }),
];
