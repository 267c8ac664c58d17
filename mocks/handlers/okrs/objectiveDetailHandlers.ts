/*
 * Serves a goal's detail, its alignment and its key results, and archives or deletes a key result.
 * Reads need only a member of the organisation, while the two changes also need the right to
 * change the goal. The fixture does the work on ids turned into numbers, and its missing answers
 * become 404s here.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { archiveDemoKeyResult, deleteDemoKeyResult, demoAlignmentInfo, demoKeyResultDetail, demoObjectiveDetail } from '../../fixtures/okrs/objectiveDetail';
import { mayChangeGoal, notFound, okrMemberOf, refused } from '../../okrDemoAccess';

const hr = demoUrl('hr');
const v1 = `${hr}/api/v1/organisations/:organisationId/okrs`;
/**
 * Only the goal's detail is read from v2; the other calls stay on v1.
 */
const v2 = `${hr}/api/v2/organisations/:organisationId/okrs`;


/**
 * Tests for undefined alone, so a null from the fixture would be sent as data with a 200.
 */
const found = (answer: unknown) => (answer === undefined ? notFound() : HttpResponse.json({ data: answer }));

export const objectiveDetailHandlers = [
  http.get(`${v2}/objectives/:objectiveId`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    return found(demoObjectiveDetail(Number(params.objectiveId)));
  }),
  http.get(`${v1}/objectives/:objectiveId/alignment_info`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    return found(demoAlignmentInfo(Number(params.objectiveId)));
  }),
  http.get(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    return found(demoKeyResultDetail(Number(params.objectiveId), Number(params.keyResultId)));
  }),
  http.patch(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, async ({ request, params }) => {
    // In the combined list the form's edit handler sees this address first and lets through just
    // the bodies that have an archived key.
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChangeGoal(objectiveId, member.memberId, member.reports, 'key result');
    if (denied) return denied;
    const body = (await request.json().catch(() => undefined)) as { archived?: unknown } | undefined;
    // Must be a real boolean, since true archives and false brings back; the text "false" would
    // otherwise count as true.
    if (typeof body?.archived !== 'boolean') return refused('Say whether the key result is archived.', 422);
    return found(archiveDemoKeyResult(objectiveId, Number(params.keyResultId), body.archived));
  }),
  http.delete(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChangeGoal(objectiveId, member.memberId, member.reports, 'key result');
    if (denied) return denied;
    // The fixture's result tells a finished delete, answered with an empty 204, from a key result
    // it did not find.
    return deleteDemoKeyResult(objectiveId, Number(params.keyResultId)) ? new HttpResponse(null, { status: 204 }) : notFound();
  }),
];
