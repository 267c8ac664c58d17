/*
 * Serves the mocked goals list, the teams with their members' goals, and the archiving and
 * deleting of a goal. Each handler first resolves the caller through okrMemberOf and returns its
 * failure response unchanged when there is one. The two that change a goal then ask mayChangeGoal,
 * and only a caller it does not deny reaches the fixture functions, which hold the data.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import {
  archiveDemoObjective,
  deleteDemoObjective,
  demoObjectivesPage,
  demoTeamMemberGoals,
  demoTeamsPage,
} from '../../fixtures/okrs/okrGoals';
import { mayChangeGoal, notFound, okrMemberOf, positive, refused } from '../../okrDemoAccess';

const hr = demoUrl('hr');
const v1 = `${hr}/api/v1/organisations/:organisationId/okrs`;
const v2 = `${hr}/api/v2/organisations/:organisationId/okrs`;


export const okrGoalHandlers = [
  http.get(`${v2}/objectives`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const query = new URL(request.url).searchParams;
    // Without a scope the list covers the organisation. The page size is capped at 50, however
    // many items are asked for.
    return HttpResponse.json(
      demoObjectivesPage({
        scope: query.get('scope') ?? 'organisation',
        memberId: member.memberId,
        showArchived: query.get('show_archived_goals') === 'true',
        pageIndex: positive(query.get('page_index'), 1),
        perPage: Math.min(positive(query.get('item_per_page'), 10), 50),
      }),
    );
  }),
  http.get(`${v2}/teams`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    // Any value of "active" other than the exact text "true", or none at all, passes false.
    return HttpResponse.json(demoTeamsPage(new URL(request.url).searchParams.get('active') === 'true'));
  }),
  http.get(`${v2}/teams/:teamId/member_goals`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const answer = demoTeamMemberGoals(Number(params.teamId));
    return answer ? HttpResponse.json(answer) : notFound();
  }),
  http.patch(`${v1}/objectives/:objectiveId`, async ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const id = Number(params.objectiveId);
    const denied = mayChangeGoal(id, member.memberId, member.reports, 'goal');
    if (denied) return denied;
    // This reads the request's own body, which works after the form's edit handler because that
    // one reads a clone.
    const body = (await request.json().catch(() => undefined)) as { archived?: unknown } | undefined;
    // A real boolean is required: the string "true", a missing key and unreadable JSON are all
    // refused with 422, and the goal stays as it was.
    if (typeof body?.archived !== 'boolean') return refused('Say whether the goal is archived.', 422);
    return HttpResponse.json({ data: archiveDemoObjective(id, body.archived) });
  }),
  http.delete(`${v1}/objectives/:objectiveId`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const id = Number(params.objectiveId);
    const denied = mayChangeGoal(id, member.memberId, member.reports, 'goal');
    if (denied) return denied;
    deleteDemoObjective(id);
    // A 204 response may not carry a body, hence null instead of JSON.
    return new HttpResponse(null, { status: 204 });
  }),
];
