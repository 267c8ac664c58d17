import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  archiveDemoObjective,
  DEMO_OKR_ORGANISATION_ID,
  deleteDemoObjective,
  demoObjectiveOwner,
  demoObjectivesPage,
  demoTeamMemberGoals,
  demoTeamsPage,
} from '../../fixtures/okrs/okrGoals';

const hr = demoUrl('hr');
const v1 = `${hr}/api/v1/organisations/:organisationId/okrs`;
const v2 = `${hr}/api/v2/organisations/:organisationId/okrs`;

const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const refused = (message: string, status: number) => HttpResponse.json({ error: { errors: [{ message }] } }, { status });

const positive = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The signed-in member of the organisation the path names, when it is the demo's goals organisation. */
function memberOf(request: Request, params: Record<string, unknown>) {
  const account = hrAccountOf(request);
  if (!account) return { failure: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  if (!membership) return { failure: HttpResponse.json({ error: 'Forbidden' }, { status: 403 }) };
  if (String(params.organisationId) !== DEMO_OKR_ORGANISATION_ID) return { failure: notFound() };
  return { memberId: Number(membership.memberId), reports: account.directReports };
}

/** A goal may be changed by its owner or the owner's manager. */
function mayChange(objectiveId: number, memberId: number, reports: readonly number[]) {
  const owner = demoObjectiveOwner(objectiveId);
  if (owner === undefined) return notFound();
  if (owner !== memberId && !reports.includes(owner)) return refused('Only the owner or their manager can change this goal.', 403);
  return undefined;
}

export const okrGoalHandlers = [
  http.get(`${v2}/objectives`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const query = new URL(request.url).searchParams;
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
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    return HttpResponse.json(demoTeamsPage(new URL(request.url).searchParams.get('active') === 'true'));
  }),
  http.get(`${v2}/teams/:teamId/member_goals`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const answer = demoTeamMemberGoals(Number(params.teamId));
    return answer ? HttpResponse.json(answer) : notFound();
  }),
  http.patch(`${v1}/objectives/:objectiveId`, async ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const id = Number(params.objectiveId);
    const denied = mayChange(id, member.memberId, member.reports);
    if (denied) return denied;
    const body = (await request.json().catch(() => undefined)) as { archived?: unknown } | undefined;
    if (typeof body?.archived !== 'boolean') return refused('Say whether the goal is archived.', 422);
    return HttpResponse.json({ data: archiveDemoObjective(id, body.archived) });
  }),
  http.delete(`${v1}/objectives/:objectiveId`, ({ request, params }) => {
    const member = memberOf(request, params);
    if ('failure' in member) return member.failure;
    const id = Number(params.objectiveId);
    const denied = mayChange(id, member.memberId, member.reports);
    if (denied) return denied;
    deleteDemoObjective(id);
    return new HttpResponse(null, { status: 204 });
  }),
];
