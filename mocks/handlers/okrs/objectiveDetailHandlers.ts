import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { archiveDemoKeyResult, deleteDemoKeyResult, demoAlignmentInfo, demoKeyResultDetail, demoObjectiveDetail } from '../../fixtures/okrs/objectiveDetail';
import { DEMO_OKR_ORGANISATION_ID, demoObjectiveOwner } from '../../fixtures/okrs/okrGoals';

const hr = demoUrl('hr');
const v1 = `${hr}/api/v1/organisations/:organisationId/okrs`;
const v2 = `${hr}/api/v2/organisations/:organisationId/okrs`;

const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const refused = (message: string, status: number) => HttpResponse.json({ error: { errors: [{ message }] } }, { status });

/** The signed-in member of the demo's goals organisation, or the answer that refuses them. */
function memberOf(request: Request, params: Record<string, unknown>) {
  const account = hrAccountOf(request);
  if (!account) return { failure: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  if (!membership) return { failure: HttpResponse.json({ error: 'Forbidden' }, { status: 403 }) };
  if (String(params.organisationId) !== DEMO_OKR_ORGANISATION_ID) return { failure: notFound() };
  return { memberId: Number(membership.memberId), reports: account.directReports };
}

/** A key result may be changed by its goal's owner or the owner's manager. */
function mayChange(objectiveId: number, memberId: number, reports: readonly number[]) {
  const owner = demoObjectiveOwner(objectiveId);
  if (owner === undefined) return notFound();
  if (owner !== memberId && !reports.includes(owner)) return refused('Only the owner or their manager can change this key result.', 403);
  return undefined;
}

const found = (answer: unknown) => (answer === undefined ? notFound() : HttpResponse.json({ data: answer }));

export const objectiveDetailHandlers = [
  http.get(`${v2}/objectives/:objectiveId`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    return found(demoObjectiveDetail(Number(params.objectiveId)));
  }),
  http.get(`${v1}/objectives/:objectiveId/alignment_info`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    return found(demoAlignmentInfo(Number(params.objectiveId)));
  }),
  http.get(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    return found(demoKeyResultDetail(Number(params.objectiveId), Number(params.keyResultId)));
  }),
  http.patch(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChange(objectiveId, member.memberId, member.reports);
    if (denied) return denied;
    const body = (await request.json().catch(() => undefined)) as { archived?: unknown } | undefined;
    if (typeof body?.archived !== 'boolean') return refused('Say whether the key result is archived.', 422);
    return found(archiveDemoKeyResult(objectiveId, Number(params.keyResultId), body.archived));
  }),
  http.delete(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChange(objectiveId, member.memberId, member.reports);
    if (denied) return denied;
    return deleteDemoKeyResult(objectiveId, Number(params.keyResultId)) ? new HttpResponse(null, { status: 204 }) : notFound();
  }),
];
